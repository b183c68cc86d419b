/*
 * Feeds HTML texts to webViewDocument and compares the result as exact strings. The helper parts
 * cuts a finished page into the head content that the text contributed and the body, and bodyOf
 * passes on the body alone. The first group runs a table of inputs through the body clean-up and
 * checks escaping; the second looks at the page around it: its single policy, the directives in
 * it, and which head counts. Because the comparisons are exact, a change of attribute order or
 * escaping in webViewDocument fails here even where a browser would read both forms alike.
 */
import { DOCUMENT_CONTENT_POLICY, webViewDocument } from './webViewDocument';

/**
 * Strips exactly three leading meta tags, the number webViewDocument writes itself, so the two
 * must change together. A viewport kept from the text comes fourth and stays in head.
 */
const parts = (html: string) => {
  const page = webViewDocument(html);
  // The s flag lets the dots cross line breaks, so texts with several lines match too.
  const match = /<head>(.*)<\/head><body>(.*)<\/body><\/html>$/s.exec(page);
  if (!match) throw new Error(`not a document: ${page}`);
  // what follows the document's own policy, character set and prefetch setting
  const head = match[1].replace(/^(<meta [^>]*>){3}/, '');
  return { page, head, body: match[2] };
};
const bodyOf = (html: string) => parts(html).body;

describe('what of an HTML text reaches the document', () => {
  // Each row is a name, an input and the expected body. A bad link address costs only the href, so
  // the anchor and its text stay, while a picture with a bad address goes entirely. Number
  // attributes need one to four digits: width="20" stays, height="1e9" and rowspan="x" go.
  // Entities are decoded before the address check, so "java&#x73;cript:" is judged as
  // "javascript:".
  test.each([
    // links keep a web address and nothing that picks where they open
    [
      'attributes split by "/"',
      '<a/target="_self"/href="https://x.test/a">a</a>',
      '<a href="https://x.test/a">a</a>',
    ],
    [
      'a link target and other attributes',
      '<a href=" https://x.test/b " target="_top" ping="https://t.test" download>b</a>',
      '<a href="https://x.test/b">b</a>',
    ],
    [
      'a script, javascript: and data: addresses',
      '<a href="javascript:go()">j</a><a href="java&#x73;cript:go()">e</a>' +
        '<a href="data:text/html,x">d</a><a href="//x.test">r</a>',
      '<a>j</a><a>e</a><a>d</a><a>r</a>',
    ],
    [
      'SVG and MathML with their links',
      '<svg><a href="https://x.test/svg"><text>svg</text></a></svg>' +
        '<math><a href="https://x.test/m">m</a></math><p>after</p>',
      '<p>after</p>',
    ],
    [
      'what loads or redirects by itself',
      '<link rel="prefetch" href="https://x.test/p"><link rel="stylesheet" href="https://x.test/s">' +
        '<meta http-equiv="refresh" content="0;url=https://x.test"><base href="https://x.test/">' +
        '<iframe src="https://x.test/f"><p>inside</p></iframe><object data="https://x.test/o"></object>' +
        '<embed src="https://x.test/e"><video src="https://x.test/v.mp4"></video><p>text</p>',
      '<p>text</p>',
    ],
    [
      'forms with their fields, scripts and handlers',
      '<form action="https://x.test"><input name="q"><button>Send</button></form>' +
        '<script>go()</script><noscript><p title="</noscript><img src=x onerror=go()>"></noscript>' +
        '<p onclick="go()" style="color:red" class="lead" id="x">kept</p>',
      '<p style="color:red" class="lead">kept</p>',
    ],
    [
      'pictures over https or inline only',
      '<img src="https://x.test/a.png" alt="a" width="20" height="1e9" onerror="go()">' +
        '<img src="http://x.test/b.png"><img src="data:image/png;base64,AAAA" alt="c">' +
        '<img src="data:text/html,x"><img src="javascript:go()"><img alt="none">' +
        '<picture><source srcset="https://x.test/d.png"><img src="https://x.test/e.png"></picture>',
      '<img src="https://x.test/a.png" alt="a" width="20"><img src="data:image/png;base64,AAAA" alt="c">' +
        '<img src="https://x.test/e.png">',
    ],
    [
      'unknown elements leave their text',
      '<font color="red">old</font> <center><b>bold</b></center>',
      'old <b>bold</b>',
    ],
    [
      'tables and lists with their numbers',
      '<table><tr><td colspan="2" rowspan="x">c</td></tr></table><ol start="3"><li value="7">i</li></ol>',
      '<table><tr><td colspan="2">c</td></tr></table><ol start="3"><li value="7">i</li></ol>',
    ],
    [
      'comments, directives and character data',
      '<!-- note --><![CDATA[x]]><?xml x?><p>x</p>',
      '<p>x</p>',
    ],
  ])('%s', (_name, html, body) => {
    expect(bodyOf(html)).toBe(body);
  });

  test('text and attribute values are written escaped, so they open no tag', () => {
    // The title is decoded to a value starting with "> and must come back with every special
    // character escaped. In the second line the sheet ends at the first closing tag, the picture
    // with src=x is dropped, "//" remains as text and the stray closing tag writes nothing. In the
    // third, the quote does not protect the closing tag, so "} ends up as plain text after the
    // sheet.
    expect(
      bodyOf(
        '<p title="&quot;&gt;<img src=x onerror=go()>">1 &lt; 2 &amp;&amp; &lt;b&gt;</p>' +
          '<style>p{}</style><img src=x onerror=go()>//</style>' +
          '<style>p::after{content:"</style><img src=x onerror=go()>"}</style>',
      ),
    ).toBe(
      '<p title="&quot;&gt;&lt;img src=x onerror=go()&gt;">1 &lt; 2 &amp;&amp; &lt;b&gt;</p>' +
        '<style>p{}</style>//<style>p::after{content:"</style>"}',
    );
    // a style sheet is raw text: a "<" in it is written as its CSS escape
    expect(bodyOf('<style>a[title="<"]{}</style>')).toBe('<style>a[title="\\3c "]{}</style>');
  });
});

describe('the document', () => {
  test('carries one content policy, first, whatever policy or head the text brings', () => {
    const { page, head, body } = parts(
      '<!DOCTYPE html><html><head><meta charset="utf-8">' +
        '<meta http-equiv="Content-Security-Policy" content="img-src *">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        '<style>body{margin:0}</style><title>T</title><base target="_blank"></head>' +
        '<body class="x"><p>Hi</p></body></html>',
    );
    // Counted over the whole page, so a policy copied from the text into head or body would make
    // it two.
    expect(page.match(/Content-Security-Policy/g)).toHaveLength(1);
    // The policy must directly follow the head tag, because a policy in a meta tag does not govern
    // content that precedes it.
    expect(page).toMatch(
      /^<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="([^"]+)">/,
    );
    expect(head).toBe(
      '<meta name="viewport" content="width=device-width, initial-scale=1"><style>body{margin:0}</style>',
    );
    expect(body).toBe('<p>Hi</p>');
  });

  test('its policy lets pictures and fonts come over https or inline, and nothing else', () => {
    // Compared as an ordered list, so an added, missing or moved directive fails.
    expect(DOCUMENT_CONTENT_POLICY.split('; ')).toEqual([
      "default-src 'none'",
      'img-src https: data:',
      'font-src https: data:',
      "style-src 'unsafe-inline'",
      "form-action 'none'",
      "base-uri 'none'",
    ]);
  });

  test('a head inside the text is no head of the page', () => {
    // Writing the paragraph marks the body as begun, so the later head is treated as an ordinary
    // element: its viewport is dropped and its style sheet lands in the body.
    const { head, body } = parts(
      '<p>a</p><head><meta name="viewport" content="width=10"><style>b{}</style></head>',
    );
    expect(head).toBe('');
    expect(body).toBe('<p>a</p><style>b{}</style>');
  });
});
