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
  ])('%p gives %p', (html, expected) => {
    expect(TextUtils.parseHtmlString(html)).toBe(expected);
  });
});
