/*
 * Pins down the exact output of the sanitiser and of the plain-text fallback, plus the test that
 * decides whether a text holds markup. The sanitiser works on the parser of the renderer library,
 * so that library is loaded once and handed to each call; the two plain-text functions need no
 * library.
 */
import { sanitizaHtml, temMarcacao, textoDoHtml } from './sanitizaHtml';
import { bibliotecaHtml, type BibliotecaHtml } from '@platform/sobDemanda/renderHtml';

/**
 * Filled by beforeAll, which runs after the tables below have been built, so it can be read inside
 * test bodies but not in the rows.
 */
let biblioteca: BibliotecaHtml;
beforeAll(async () => {
  biblioteca = await bibliotecaHtml.carregar();
});

describe('sanitizaHtml', () => {
  // Each row is a name, the input and the expected output. Listed elements such as script go with
  // their content, while form and unknown tags are unwrapped: '<o:p>Texto</o:p>' leaves 'Texto'. A
  // link with a refused scheme keeps its tag and text but loses the href; an image with a refused
  // source disappears. Addresses are judged after decoding, since '&#106;ava&#x09;script&colon;'
  // spells javascript with a tab in the middle. In styles, refusal works by declaration: 'color:
  // red' survives beside a dropped url() or expression().
  test.each([
    [
      'plain paragraphs stay',
      '<p>Aviso <b>importante</b></p><p>Reunião às 19h</p>',
      '<p>Aviso <b>importante</b></p><p>Reunião às 19h</p>',
    ],
    ['script with its content', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['script in capitals and split', '<SCRIPT SRC=//x.example/a.js></SCRIPT><p>ok</p>', '<p>ok</p>'],
    ['style element', '<style>p{display:none}</style><p>ok</p>', '<p>ok</p>'],
    [
      'iframe, object and embed',
      '<iframe src="https://x.example"></iframe><object data="a"></object><embed src="b">ok',
      'ok',
    ],
    ['svg with onload', '<svg onload="alert(1)"><script>alert(2)</script></svg>ok', 'ok'],
    [
      'event attributes',
      '<p onclick="alert(1)" ONMOUSEOVER="x()">t</p><img src="https://x.example/a.png" onerror="alert(1)">',
      '<p>t</p><img src="https://x.example/a.png">',
    ],
    ['javascript link', '<a href="javascript:alert(1)">clique</a>', '<a>clique</a>'],
    ['javascript link with entities and blanks', '<a href=" &#106;ava&#x09;script&colon;alert(1)">x</a>', '<a>x</a>'],
    [
      'vbscript and data links',
      '<a href="vbscript:x">a</a><a href="data:text/html;base64,PHNjcmlwdD4=">b</a>',
      '<a>a</a><a>b</a>',
    ],
    [
      'allowed links stay',
      '<a href="https://cond.example/doc">d</a> <a href="mailto:a@b.example">m</a> <a href="tel:190">t</a> <a href="whatsapp://send?phone=55">w</a>',
      '<a href="https://cond.example/doc">d</a> <a href="mailto:a@b.example">m</a> <a href="tel:190">t</a> <a href="whatsapp://send?phone=55">w</a>',
    ],
    [
      'other schemes lose their link',
      '<a href="intent://x#Intent;end">i</a><a href="file:///etc/passwd">f</a>',
      '<a>i</a><a>f</a>',
    ],
    [
      'image from javascript or svg data is dropped',
      '<img src="javascript:alert(1)"><img src="data:image/svg+xml;base64,PHN2Zz4=">ok',
      'ok',
    ],
    [
      'embedded png stays',
      '<img src="data:image/png;base64,iVBORw0KGgo=">',
      '<img src="data:image/png;base64,iVBORw0KGgo=">',
    ],
    [
      'srcset and unknown attributes go',
      '<img src="https://x.example/a.png" srcset="javascript:1 1x" id="i" class="c">',
      '<img src="https://x.example/a.png">',
    ],
    [
      'css with url or expression',
      '<p style="color: red; background-image: url(javascript:alert(1)); width: expression(alert(1))">c</p>',
      '<p style="color: red">c</p>',
    ],
    ['css escapes', '<p style="color: r\\65 d; behavior: url(x.htc)">c</p>', '<p>c</p>'],
    [
      'form controls go, form text stays',
      '<form action="javascript:x"><input value="a"><button>b</button>texto</form>',
      'texto',
    ],
    [
      'meta refresh and base',
      '<meta http-equiv="refresh" content="0;url=javascript:alert(1)"><base href="javascript:/">ok',
      'ok',
    ],
    ['comments and doctype', '<!DOCTYPE html><!-- <script>alert(1)</script> --><p>ok</p>', '<p>ok</p>'],
    ['unknown tags are unwrapped', '<o:p>Texto</o:p><custom-el onclick="x">y</custom-el>', 'Textoy'],
    [
      'markup in text is escaped again',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>',
    ],
    [
      'quotes in attributes cannot break out',
      '<a href=\'https://x.example/"onmouseover="alert(1)\'>q</a>',
      '<a href="https://x.example/&quot;onmouseover=&quot;alert(1)">q</a>',
    ],
    ['unclosed script swallows the rest', '<p>a</p><script>alert(1)<p>b</p>', '<p>a</p>'],
    [
      'textarea and title raw text',
      '<title><img src=x onerror=alert(1)></title><textarea><script>x</script></textarea>ok',
      'ok',
    ],
    [
      'nested tags inside a removed one',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></p></noscript>ok',
      'ok',
    ],
  ])('%s', (_caso, entrada, saida) => {
    // An exact comparison, so it also fixes how the result is written: double-quoted attributes, a
    // quote inside a value as &quot;, and a less-than sign in text as &lt;, so that the output
    // cannot turn into new markup when parsed again.
    expect(sanitizaHtml(entrada, biblioteca)).toBe(saida);
  });

  // Values that are not strings are not converted: 42 gives an empty text, not '42'.
  test.each([[undefined], [null], [42], [{}], ['']])('%j gives an empty text', (entrada) => {
    expect(sanitizaHtml(entrada, biblioteca)).toBe('');
  });
});

describe('textoDoHtml (the plain text drawn until the renderer is there)', () => {
  // These rows depend on the order of the replacements. Tags are stripped before entities are
  // decoded, so '&lt;script&gt;' survives as readable text, and one decoding pass turns
  // '&amp;amp;' into '&amp;' and no further. An unclosed script runs to the end of the text. Void
  // elements such as meta must stay out of that rule, or '<meta charset="x">ok' would lose its
  // 'ok'. The non-breaking space is kept because only ordinary blanks are collapsed.
  test.each([
    ['tags go, text stays', '<p>Aviso <b>importante</b></p><p>Reunião às 19h</p>', 'Aviso importante\nReunião às 19h'],
    ['script, style and their content go', '<p>a</p><script>roubar()</script><style>p{}</style><p>b</p>', 'a\nb'],
    ['unclosed script swallows the rest', '<p>a</p><SCRIPT>alert(1)<p>b</p>', 'a'],
    ['raw-text elements and comments', '<title>t</title><textarea><b>x</b></textarea><!-- <p>c</p> -->ok', 'ok'],
    ['void elements do not swallow the text', '<meta charset="x"><link rel="a"><input value="v">ok', 'ok'],
    ['entities are read once', '&lt;script&gt; &amp;amp; &#233;&#xE9;&nbsp;x', '<script> &amp; éé\u00a0x'],
    ['line breaks', 'a<br>b<br/>c', 'a\nb\nc'],
    ['a lone less-than sign stays', 'a < b e c<3', 'a < b e c<3'],
  ])('%s', (_caso, entrada, saida) => {
    expect(textoDoHtml(entrada)).toBe(saida);
  });

  // A less-than sign counts only before a letter, '!', '/' or '?', so 'a < b' is plain. An entity
  // alone is enough: 'Tom &amp; Jerry' drawn as it is would show the code instead of the sign.
  test.each([
    ['Reunião às 19h, traga documento', false],
    ['a < b', false],
    ['<p>x</p>', true],
    ['Tom &amp; Jerry', true],
    [undefined, false],
  ])('%j holds markup: %s', (texto, esperado) => {
    expect(temMarcacao(texto)).toBe(esperado);
  });
});
