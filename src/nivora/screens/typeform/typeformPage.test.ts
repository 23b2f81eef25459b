/*
 * Tests the injected script by running it, and the embed page by looking at its markup. runInPage
 * evaluates the script text with a fake window and document as parameters, records what the script
 * calls on them, and returns those records with the script's last value. Nothing is submitted
 * during the run itself: a test calls the recorded options.onSubmit to play a sent form, then
 * looks at which channel got the message.
 */
import { buildEmbedPage, buildInjectedScript } from './typeformPage';

// Runs the injected script against a small stand-in of the embed page, as the web view would.
function runInPage(script: string, { sheets = 1, inWebView = true } = {}) {
  const makeWidget = jest.fn();
  const postMessage = jest.fn();
  const parentPostMessage = jest.fn();
  const insertRule = jest.fn();
  const appended: { textContent: string }[] = [];
  const element = { id: 'typeform-embed' };
  // The parent is a different object from window, so with ReactNativeWebView undefined the script
  // takes the branch that posts to the parent.
  const window = {
    typeformEmbed: { makeWidget },
    ReactNativeWebView: inWebView ? { postMessage } : undefined,
    parent: { postMessage: parentPostMessage },
  };
  // With sheets = 0, styleSheets[0] is undefined and calling insertRule on it throws, which leads
  // the script into its catch branch and the style element.
  const document = {
    getElementById: (id: string) => (id === 'typeform-embed' ? element : null),
    styleSheets: Array.from({ length: sheets }, () => ({ insertRule })),
    createElement: () => ({ textContent: '' }),
    head: { appendChild: (node: { textContent: string }) => appended.push(node) },
  };
  // The script is text made for a page, run here as one.
  const result = new Function('window', 'document', `return eval(${JSON.stringify(script)});`)(
    window,
    document,
  );
  // The empty fallback keeps this line from throwing when the widget was never made; the values
  // are then undefined and the test's own expectation fails instead.
  const [target, url, options] = makeWidget.mock.calls[0] ?? [];
  return {
    result,
    target,
    element,
    url,
    options,
    postMessage,
    parentPostMessage,
    insertRule,
    appended,
  };
}

describe('the injected script', () => {
  it.each([
    ['a plain address', 'https://forms.example.org/to/a?x=1#email=a%40b.org&n=h'],
    ['quotes and backslashes', `https://f.example.org/to/a#x="';\\n\\"`],
    ['a closing script tag', 'https://f.example.org/to/a#x=</script><script>alert(1)</script>'],
  ])('hands %s to the widget unchanged and ends in true', (_case, address) => {
    const script = buildInjectedScript(address);
    const page = runInPage(script);
    expect(page.url).toBe(address);
    // The browser build puts the script inside the page's markup.
    expect(script).not.toMatch(/<\/script/i);
    expect(page.target).toBe(page.element);
    expect(page.result).toBe(true);
  });

  it('reports the sending through the web view, and nothing before', () => {
    const page = runInPage(buildInjectedScript('https://f.example.org/to/a'));
    expect(page.postMessage).not.toHaveBeenCalled();
    page.options.onSubmit();
    expect(page.postMessage).toHaveBeenCalledWith('onSubmit');
    expect(page.parentPostMessage).not.toHaveBeenCalled();
  });

  it("in a browser frame reports to the app's window at the app's origin only", () => {
    // The second argument becomes the target origin of the parent's postMessage; left out, it
    // would be "*".
    const page = runInPage(buildInjectedScript('https://f.example.org/to/a', 'http://app.test'), {
      inWebView: false,
    });
    page.options.onSubmit();
    expect(page.parentPostMessage).toHaveBeenCalledWith('onSubmit', 'http://app.test');
  });

  it.each([
    ['at the start of the first style sheet', 1, 1, 0],
    ['in a style of its own when the page has none', 0, 0, 1],
  ])("hides the widget's close button %s", (_case, sheets, inserted, appended) => {
    const page = runInPage(buildInjectedScript('https://f.example.org/to/a'), { sheets });
    expect(page.insertRule).toHaveBeenCalledTimes(inserted);
    if (inserted)
      expect(page.insertRule).toHaveBeenCalledWith(
        expect.stringContaining('div[data-qa*="close"]'),
        0,
      );
    expect(page.appended).toHaveLength(appended);
    if (appended) expect(page.appended[0].textContent).toContain('display: none');
  });
});

describe('the embed page', () => {
  it('loads the embed script from its address and holds the widget element', () => {
    const page = buildEmbedPage('https://embed.example.org/next/embed.js');
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0" />',
    );
    expect(page).toContain('<script src="https://embed.example.org/next/embed.js"></script>');
    expect(page).toContain('<div id="typeform-embed">Loading...</div>');
  });

  // The ampersand is replaced first in htmlAttribute. Were it replaced last, the quote would end
  // up as &amp;quot; and this expectation would fail.
  it('keeps an address with quotes inside its attribute', () => {
    expect(buildEmbedPage('https://e.example.org/a"><b>.js')).toContain(
      'src="https://e.example.org/a&quot;&gt;&lt;b&gt;.js"',
    );
  });
});
