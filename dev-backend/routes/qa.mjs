// The question-answering service, standing in at "qa/": an API key instead of a sign-in, and
// canned answers whose number of sources the question's words choose.

import { publicAddress } from '../router.mjs';

/** The key the start and test scripts build into the app; the service accepts no other. */
export const LOCAL_QUESTION_SERVICE_KEY = 'localQuestionKey000001';

const ARTICLES = [
  { name: 'sleep', title: 'Why sleep matters', author: 'Nivora research team' },
  { name: 'fibre', title: 'Fibre and the gut', author: 'Nivora nutrition team' },
  { name: 'fasting', title: 'What fasting does', author: 'Nivora lifestyle team' },
];

/** "nothing" gives no sources, "several" three, anything else one. */
export function sourceCountFor(question) {
  const words = String(question).toLowerCase();
  if (words.includes('nothing')) return 0;
  if (words.includes('several')) return 3;
  return 1;
}

export function register(router) {
  router.post('/qa/ask-orvik/rest/v1/ask/generic', ({ req, body }) => {
    if (req.headers.api_key !== LOCAL_QUESTION_SERVICE_KEY) {
      return { status: 401, body: { detail: 'Invalid API key' } };
    }
    const question = typeof body?.question === 'string' ? body.question.trim() : '';
    if (!question) return { status: 400, body: { detail: 'question is required' } };
    const sources = ARTICLES.slice(0, sourceCountFor(question)).map((article) => ({
      title: article.title,
      url: `${publicAddress(req)}pages/${article.name}/`,
      author: article.author,
    }));
    return {
      body: {
        // The service echoes the question as it read it: in lower case, which the app shows as a
        // sentence again.
        question: question.toLowerCase(),
        answer: {
          answer: `\n  Here is what the study has learnt about "${question}".  \n`,
          sources,
        },
      },
    };
  });
}
