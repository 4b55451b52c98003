/*
 * Checks the pure functions behind the post form, mostly in tables that pair an input with the
 * exact value expected: the picture prefixes, removal by position, the body sent and the link
 * chosen for the preview.
 */
import { linkToPreview, newPostBody, pictureDataUri, withoutPicture } from './createPostRules';

describe('the post form pictures', () => {
  test.each([
    ['JPEG data (starts with a slash)', '/9j/4AAQ', 'data:image/jpg;base64,/9j/4AAQ'],
    ['PNG data (starts with i)', 'iVBORw0KGgo', 'data:image/png;base64,iVBORw0KGgo'],
    ['anything else stays bare', 'R0lGODlh', 'R0lGODlh'],
  ])('%s', (_name, base64, expected) => {
    // Only the first character decides: a slash or a small i gets a prefix, and 'R0lGODlh' begins
    // with neither.
    expect(pictureDataUri(base64)).toBe(expected);
  });

  test('removing the first of two pictures leaves the second alone', () => {
    expect(withoutPicture(['first', 'second'], 0)).toEqual(['second']);
  });
});

describe('the post sent', () => {
  test.each([
    ['text surrounded by spaces is sent trimmed', ['p'], '  Hello  ', 7, { activity: { attachments: { images: ['p'] }, text: 'Hello', verb: 'post', actor: 7 } }],
    ['no text and one picture', ['p'], '', 7, { activity: { attachments: { images: ['p'] }, text: '', verb: 'post', actor: 7 } }],
  ])('%s', (_name, images, text, userId, expected) => {
    expect(newPostBody(images, text, userId)).toEqual(expected);
  });
});

describe('the link the form previews', () => {
  test.each([
    ['no link', 'hello there', [], null],
    ['a link in capitals', 'see HTTPS://Example.org/a now', [], 'HTTPS://Example.org/a'],
    ['a dismissed link typed again gets none', 'https://a.example https://a.example', ['https://a.example'], null],
    ['the next link after a dismissed one', 'https://a.example then http://b.example', ['https://a.example'], 'http://b.example'],
    ['an address without a scheme is not looked up', 'www.example.org', [], null],
  ])('%s', (_name, text, dismissed, expected) => {
    // Dismissed links are compared by their text, not their place, so a link that occurs twice is
    // dismissed in both places.
    expect(linkToPreview(text, new Set(dismissed))).toBe(expected);
  });
});
