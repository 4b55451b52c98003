/*
 * Feeds decideInitialRoute a table of auth slices, one test per row, and compares the answer with
 * a literal route name, so a changed value of a route constant fails here too.
 */
import { decideInitialRoute } from './decideInitialRoute';

describe('decideInitialRoute', () => {
  // A flag that is present but undefined passes the `in` check yet is neither false nor null, so
  // the token decides; that row has none and ends at AUTH.
  it.each<[string, unknown, string]>([
    ['first run', { hasAlreadyShownOnboardingBefore: false, accessToken: '' }, 'ONBOARDING'],
    ['reset slice with a token left over', { hasAlreadyShownOnboardingBefore: false, accessToken: 't' }, 'ONBOARDING'],
    ['flag null counts as not shown', { hasAlreadyShownOnboardingBefore: null, accessToken: 't' }, 'ONBOARDING'],
    ['onboarded with a token', { hasAlreadyShownOnboardingBefore: true, accessToken: 't' }, 'APP'],
    ['onboarded without a token', { hasAlreadyShownOnboardingBefore: true, accessToken: '' }, 'AUTH'],
    ['absent flag counts as shown', { accessToken: '' }, 'AUTH'],
    ['absent flag with a token', { accessToken: 't' }, 'APP'],
    ['flag present but undefined counts as shown', { hasAlreadyShownOnboardingBefore: undefined }, 'AUTH'],
    ['a token that is not text', { hasAlreadyShownOnboardingBefore: true, accessToken: 42 }, 'AUTH'],
    ['no slice at all', undefined, 'AUTH'],
    ['a slice that is not a record', 'garbage', 'AUTH'],
    ['a slice that is a list', [false], 'AUTH'],
  ])('%s', (_, auth, expected) => {
    expect(decideInitialRoute(auth)).toBe(expected);
  });
});
