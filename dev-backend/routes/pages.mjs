// Small web pages the app opens in its web view (research news, questions and answers), so the
// browser tests need no outside site. Each has a heading, a link to an anchor of the same page
// and a link to another path.
const PAGES = {
  'research-updates': {
    title: 'Research updates',
    body: 'The latest findings of the study, written for participants.',
  },
  faq: {
    title: 'Questions and answers',
    body: 'Answers to the questions participants ask most.',
  },
};

/** Text made safe to stand in HTML. */
export const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
const escape = escapeHtml;

/** A small page with a heading, a link to an anchor of itself and one to another path. */
export function pageHtml(name, { title, body }) {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title></head>
<body>
<main>
<h1>${escape(title)}</h1>
<p>${escape(body)}</p>
<p><a id="link-same-page" href="#more">More on this page</a></p>
<p><a id="link-other-page" href="/pages/other/">Another page of the site</a></p>
<h2 id="more">More</h2>
<p>Page "${escape(name)}" of the local study backend.</p>
</main>
</body>
</html>
`;
}

export function register(router) {
  router.get('/pages/:name/', ({ params }) => {
    const page = PAGES[params.name] ?? { title: 'Page', body: 'Another page of the site.' };
    return { text: pageHtml(params.name, page), contentType: 'text/html; charset=utf-8' };
  });
}
