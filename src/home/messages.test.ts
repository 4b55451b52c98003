import { arabicMessages } from './messages.ar';

// The sponsor's two footer lines stand in English on both tables, as the sponsor wrote them, and so
// does the article count of a group row.
const KEPT_IN_ENGLISH = ['app.home.ae_footer', 'app.home.ae_footer_2', 'app.learningresources.article_number'];
// Names, codes and addresses read the same in any language.
const NAMES = /Velmora Health|Lumivale|VEL-AE-\d+|www\.\S+|\S+@\S+|\{[A-Za-z0-9_]+\}/g;

describe("the home's Arabic texts", () => {
  it('leave no English words behind apart from names', () => {
    const english = Object.entries(arabicMessages)
      .filter(([id]) => !KEPT_IN_ENGLISH.includes(id))
      .filter(([, text]) => /[A-Za-z]{2,}/.test(text.replace(NAMES, '')))
      .map(([id]) => id);
    expect(english).toEqual([]);
  });
});
