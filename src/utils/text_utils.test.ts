import { TextUtils } from './text_utils';

describe('TextUtils.parseHtmlString', () => {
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
