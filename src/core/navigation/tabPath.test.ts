import { tabPath } from './tabPath';

describe('tabPath', () => {
  it.each([
    [
      'home tab first screen',
      ['(app)', '(private)', '(tabs)', '(home-tab)'],
      'income-tax',
      '/(app)/(private)/(tabs)/(home-tab)/income-tax',
    ],
    [
      'plan tab, inside a group',
      ['(app)', '(private)', '(tabs)', '(user-plan-tab)', '(payment)', 'payment'],
      'income-tax',
      '/(app)/(private)/(tabs)/(user-plan-tab)/income-tax',
    ],
    // The groups inside the tab never reach the path, however deep the caller sits.
    [
      'plan tab, two groups deep',
      [
        '(app)',
        '(private)',
        '(tabs)',
        '(user-plan-tab)',
        '(refund)',
        '(my-refund-preview)',
        'my-refund-preview',
      ],
      'profile',
      '/(app)/(private)/(tabs)/(user-plan-tab)/profile',
    ],
    [
      'replacing the code screen with the profile',
      ['(app)', '(private)', '(tabs)', '(home-tab)', '(profile)', 'validate-code-email'],
      'profile',
      '/(app)/(private)/(tabs)/(home-tab)/profile',
    ],
    // Outside the tabs there is no tab to keep: the plain path is the best there is.
    ['outside the tabs', ['(app)', '(public)', 'sign-in'], 'profile', '/profile'],
    ['no segments at all', [], 'user-card', '/user-card'],
  ])('%s', (_name, segments, name, expected) => {
    expect(tabPath(segments, name)).toBe(expected);
  });
});
