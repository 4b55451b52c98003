/*
 * Mounts the container over a preloaded store and a faked back end, and checks what the list shows
 * once the fetch has answered or failed. Each test sets its answer before drawing, because the
 * container asks as soon as it opens, then settles the pending promises and reads the rows by test
 * id.
 */
import { act, screen } from '@testing-library/react-native';

import { stubNavigation } from '../../test/navigationStub';
import { renderWithProviders } from '../../test/render';
import { backend, ok } from '../testing/fakes';
import { LearningResourcesArticlesContainer } from './LearningResourcesArticlesContainer';

// Jest hoists these calls above the imports, so each factory requires the fakes itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());
jest.mock('../../core/api/doRequest', () => jest.requireActual('../testing/fakes').doRequestModule());

const article = (id: number, title: string) => ({ basic_info: { article_id: id, title, body: 'Some words to read.' } });

/**
 * Eight turns of the microtask queue let the chained promises of the request and the dispatch
 * finish inside act; a longer chain would need more turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
}

function draw(groupId: number, screens: Record<string, unknown> = {}) {
  renderWithProviders(<LearningResourcesArticlesContainer />, {
    navigationStub: stubNavigation('LEARNING_RESOURCES_ARTICLES', { article_group_id: groupId }),
    preloadedState: {
      auth: { authenticated_user: 104 },
      users: { '104': { basic_info: { user_id: 104, name: 'Yousef Karim', category: 'patient' } } },
      articles: { '11': article(11, 'Stored article') },
      screens,
    },
  });
}

/**
 * Matches come in tree order, so comparing this list checks the order of the rows as well as their
 * presence.
 */
const titles = () => screen.queryAllByTestId(/^learningResourcesArticles\.article\./).map((row) => row.props.testID);

beforeEach(() => backend.reset());

describe("a group's articles", () => {
  it("shows the spinner until the signed-in user's answer has come, then its rows in order", async () => {
    // The id list runs 22, 21 while the record map runs 21, 22, so the expected order can come
    // from the list alone.
    backend.answer('GET /article-groups/104/2/articles', ok({ article_ids: [22, 21, 99], notReadArticles: [21], articles: { 21: article(21, 'B'), 22: article(22, 'A') } }));
    draw(2);
    expect(screen.getByTestId('learningResourcesArticles.loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('learningResourcesArticles.loading')).toBeNull();
    // An id without a record shows no row.
    expect(titles()).toEqual(['learningResourcesArticles.article.22', 'learningResourcesArticles.article.21']);
  });

  it('a failed answer ends the spinner over the lists the store held', async () => {
    backend.answer('GET /article-groups/104/3/articles', new Error('offline'));
    draw(3, { articles: { is_fetching: false, has_error: false, error: '', article_ids: [11], notReadArticles: [] } });
    await settle();
    expect(screen.queryByTestId('learningResourcesArticles.loading')).toBeNull();
    expect(titles()).toEqual(['learningResourcesArticles.article.11']);
  });
});
