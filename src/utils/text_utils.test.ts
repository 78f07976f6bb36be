/*
 * Checks the text taken from HTML in two passes, on small samples and on markup nested far beyond
 * the call stack. The small samples fix what counts as head, what becomes of whitespace, and how
 * escaped markup is resolved.
 */
import { TextUtils } from './text_utils';

describe('TextUtils.parseHtmlString', () => {
  // Head elements are dropped only before the content: a style after a paragraph or picture keeps
  // its text. Leading whitespace goes again in the second pass, as the escaped bold sample inside
  // the div shows.
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['plain text', 'plain text'],
    ['Цена &amp; качество &nbsp;&mdash; 5&lt;6', 'Цена & качество \u00a0— 5<6'],
    // Markup the server sent escaped is taken apart by the second pass.
    ['&lt;p&gt;Hello &lt;i&gt;there&lt;/i&gt;&lt;/p&gt;', 'Hello there'],
    ['<html><head><title>Title</title></head><body><p>Body</p></body></html>', 'Body'],
    ['<head><style>p { color: red }</style></head><div>Only <!-- not --> this</div>', 'Only  this'],
    // As a browser reads a document: what comes before the content is not body text, and line breaks are one kind.
    ['<style>p { color: red }</style>\n<title>Акция</title><p>Скидки</p>', 'Скидки'],
    ['<html><meta charset="utf-8"><script>track()</script><p>Hi</p></html>', 'Hi'],
    ['<p>Hi</p><style>kept</style>', 'Hikept'],
    ['<img src="a.png"><style>kept</style>', 'kept'],
    ['\r\n  <p>\n Первая</p>\r\n<p>Вторая</p>\r', 'Первая\nВторая\n'],
    ['<div>\n  &lt;b&gt;Жирный&lt;/b&gt;</div>', 'Жирный'],
  ])('%p gives %p', (html, expected) => {
    expect(TextUtils.parseHtmlString(html)).toBe(expected);
  });
});

describe('TextUtils.parseHtmlString on markup deeper than the call stack goes', () => {
  // Opens `depth` times, then closes as often; letters placed in `open` are met on the way down,
  // those in `close` on the way up.
  const nested = (open: string, close: string, depth: number) => open.repeat(depth) + close.repeat(depth);
  // In the last case 50 000 repeats of two tags make 100 000 levels, and the text after the body
  // is not part of the result.
  it.each([
    ['100 000 nested spans, a letter in each, then a tail', `${nested('<span>а', '</span>', 100_000)}конец`, `${'а'.repeat(100_000)}конец`],
    ['20 000 unknown tags never closed', '<x-tag>б'.repeat(20_000), 'б'.repeat(20_000)],
    [
      'a document whose body nests 100 000 levels deep, with text on the way up too',
      `<html><head><title>Заголовок</title></head><body>${nested('<div><b>в', 'г</b></div>', 50_000)}</body></html>после`,
      'в'.repeat(50_000) + 'г'.repeat(50_000),
    ],
  ])('%s keeps all its text', (_, html, expected) => {
    expect(TextUtils.parseHtmlString(html)).toBe(expected);
  });
});
