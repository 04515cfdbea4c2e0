/*
 * Runs the boundary rules over small source trees given as text, so a case needs no file on disk
 * and can show exactly one way of writing a read or an import. Most cases go through a helper that
 * puts a made-up store before the files under test, because the owner of each state key is worked
 * out from the store's root reducer. Two tables pair reads that must be reported with code that
 * must pass, and a further test covers imports and loops. The last test swaps in the app's real
 * store, which ties the rules to the reducer as it is written there.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { boundaryProblems, STORE_FILE, type SourceFile } from './boundaries';

// A root reducer shaped like the app's: two features own slices, core owns one.
const STORE: SourceFile = {
  file: STORE_FILE,
  text: `import { globalBottomSheetReducer } from '@/core/feedback';
import { authReducer, signOut } from '@/features/auth/authSlice';
import { refundRequestReducer as requests } from '@/features/refund/refundRequestSlice';

const rootReducer = combineReducers({
  auth: authReducer,
  globalBottomSheet: globalBottomSheetReducer,
  refundRequest: requests,
});
const isSignedIn = (state: RootState) => state.auth.user !== undefined;
`,
};

/**
 * The store has to be among the files: without it no key has an owner, and every read of a slice
 * would pass. From this one, `auth` belongs to auth and `refundRequest` to refund, while
 * `globalBottomSheet` gets no owner because its reducer comes from core. The store's own feature
 * imports and its `state.auth` add no problems, since src/core/store is exempt.
 */
const check = (...files: SourceFile[]) => boundaryProblems([STORE, ...files]);
/**
 * The name matters as much as the text: it decides the feature, whether the file counts as core or
 * test code, and how it is parsed. A row with an old-style cast such as `<S>api.getState()` needs
 * a `.ts` name, because in `.tsx` the `<S>` would be read as JSX.
 */
const file = (name: string, text: string): SourceFile => ({ file: name, text });

describe('the boundary check', () => {
  // Each row gives a title, a path, the code and the read expected in the message. The key
  // reported is the store's, not the local name: `{ refundRequest: draft }` must come out as
  // `state.refundRequest`.
  it.each([
    [
      'the member outside auth',
      'src/features/home/Home.tsx',
      'useAppSelector((state) => state.auth.user?.id)',
      'state.auth',
    ],
    [
      'a slice by optional chain',
      'src/features/payment/hooks.ts',
      'const user = state?.auth?.user;',
      'state.auth',
    ],
    [
      'a slice by its renamed reducer',
      'src/features/home/Home.tsx',
      'useAppSelector((state) => state.refundRequest)',
      'state.refundRequest',
    ],
    [
      'a slice by bracket',
      'src/features/home/Home.tsx',
      "useAppSelector((state) => state['refundRequest'])",
      'state.refundRequest',
    ],
    [
      'a slice by a selector of another name',
      'src/features/home/Home.tsx',
      'useAppSelector((s: RootState) => s.auth.currentPlanIndex)',
      'state.auth',
    ],
    [
      'a slice from a thunk',
      'src/features/home/thunk.ts',
      'const cardId = getState().auth.user?.cardId;',
      'state.auth',
    ],
    [
      'a feature slice from core',
      'src/core/navigation/Tabs.tsx',
      'useAppSelector((state) => state.auth.user)',
      'state.auth',
    ],
    // However the read is written, it is the same read.
    [
      'a slice of a state in parentheses',
      'src/features/home/thunk.ts',
      'const user = (getState()).auth.user;',
      'state.auth',
    ],
    [
      'a slice through a cast',
      'src/features/home/thunk.ts',
      'const user = (getState() as S).auth?.user;',
      'state.auth',
    ],
    [
      'a slice through an old-style cast and a non-null mark',
      'src/features/home/thunk.ts',
      'const user = (<S>api.getState())!.auth.user;',
      'state.auth',
    ],
    [
      'a slice from core through a cast',
      'src/core/api/requestFunction.ts',
      'const credential = (getState() as CredentialState).auth?.encodedApiCredentials;',
      'state.auth',
    ],
    [
      'a slice destructured from the state',
      'src/features/home/thunk.ts',
      'const { auth } = getState();',
      'state.auth',
    ],
    [
      'a slice destructured under another name',
      'src/features/home/thunk.ts',
      'const { refundRequest: draft } = store.getState() as RootState;',
      'state.refundRequest',
    ],
    [
      "a slice destructured from a selector's parameter",
      'src/features/home/Home.tsx',
      'useAppSelector(({ auth }) => auth.user)',
      'state.auth',
    ],
    [
      'a slice by bracket on a selector of another name',
      'src/features/home/Home.tsx',
      "useSelector((root: RootState) => root['refundRequest'])",
      'state.refundRequest',
    ],
    [
      'a slice of a name the state was put in',
      'src/features/home/thunk.ts',
      'const current = getState();\nconst user = current.auth.user;',
      'state.auth',
    ],
    [
      'a slice in a selector typed with the root state',
      'src/features/home/selectors.ts',
      'export const selectCard = (root: RootState) => root.auth.user?.cardId;',
      'state.auth',
    ],
    [
      'a slice in a memoised selector',
      'src/features/home/selectors.ts',
      'export const selectCard = createSelector([(s) => s.auth], (auth) => auth.user);',
      'state.auth',
    ],
  ])('refuses %s', (_name, name, text, read) => {
    // Exactly one problem is expected: a file's keys are gathered in a set, so repeated reads of
    // one key give one line.
    const problems = check(file(name, text));
    expect(problems).toHaveLength(1);
    // Only the start of the message is compared, as its advice differs: a feature is sent to the
    // entry file, core to a selector of the store.
    expect(problems[0]).toContain(`${name}: reads ${read}`);
  });

  // These rows pass for different reasons: the reader owns the slice, the key has no feature as
  // owner, the file is exempt, or the expression is not the state. Ownership follows the folder
  // the reducer is imported from, so refund may read `refundRequest` although the names differ.
  it.each([
    [
      'its own slice',
      'src/features/auth/screens/Reset.tsx',
      'useAppSelector((state) => state.auth.user)',
    ],
    [
      'its own second slice',
      'src/features/refund/Form.tsx',
      'useAppSelector((state) => state.refundRequest)',
    ],
    [
      "core's own slice",
      'src/features/home/Home.tsx',
      'useAppSelector((state) => state.globalBottomSheet)',
    ],
    ['the store root', 'src/core/store/hooks.ts', 'useAppSelector((state) => state.auth.user)'],
    [
      'a test',
      'src/features/home/Home.test.tsx',
      'expect(store.getState().auth.user).toBeDefined()',
    ],
    ['a testing helper', 'src/features/home/testing/render.tsx', 'const user = state.auth.user;'],
    ['a key no reducer has', 'src/features/home/Home.tsx', 'const routes = state.routes;'],
    // A key's name on a record that is not the state is no read of the state.
    [
      'a field of the same name on a record',
      'src/features/home/Home.tsx',
      'const names = items.map((item) => item.favorite);\nconst { auth } = props;',
    ],
    [
      "what a memoised selector's inputs picked",
      'src/features/home/selectors.ts',
      'export const pick = createSelector([(s: HomeState) => s.items], (items) => items.favorite);',
    ],
    [
      'a name that held the state in another function',
      'src/features/home/thunk.ts',
      'function a() { const s = getState(); return s.routes; }\nconst b = (s: Clinic) => s.favorite;',
    ],
    [
      'the words in a comment or a text',
      'src/features/home/Home.tsx',
      "// state.auth\nconst a = 'getState().auth';",
    ],
  ])('lets pass %s', (_name, name, text) => {
    expect(check(file(name, text))).toEqual([]);
  });

  // Entry files may be imported across features, yet such imports still count as edges of the
  // feature graph. Here homeEntry gives home → refund and refundEntry gives refund → home, so
  // neither import is reported by itself but together they close a loop. Core is refused even an
  // entry file, and a lazy `import()` or an `import('…')` type counts like a plain import.
  it('refuses an import of another feature past its entry, and a loop between entries', () => {
    // The order is part of the expectation: problems follow the order of the files, and loops come
    // last. The walk starts at home, the first feature with an edge, hence `home → refund → home`;
    // payment also points at refund, but refund is finished by then and the loop is not reported
    // twice.
    expect(
      check(
        file('src/features/home/Home.tsx', "import { x } from '@/features/refund/refundSlice';"),
        file(
          'src/features/home/homeEntry.ts',
          "export { y } from '@/features/refund/refundEntry';",
        ),
        file('src/features/refund/refundEntry.ts', "export { z } from '../home/homeEntry';"),
        file('src/core/ui/Kit.tsx', "import { w } from '@/features/home/homeEntry';"),
        file(
          'src/features/payment/Lazy.tsx',
          "const Form = lazy(() => import('@/features/refund/screens/Form'));\n" +
            "type Draft = import('../refund/draftModel').Draft;",
        ),
      ),
    ).toEqual([
      'src/features/home/Home.tsx: imports @/features/refund/refundSlice, inside the feature "refund"; import its entry file',
      'src/core/ui/Kit.tsx: core imports the feature "home" (@/features/home/homeEntry)',
      'src/features/payment/Lazy.tsx: imports @/features/refund/screens/Form, inside the feature "refund"; import its entry file',
      'src/features/payment/Lazy.tsx: imports ../refund/draftModel, inside the feature "refund"; import its entry file',
      'features import each other: home → refund → home',
    ]);
  });

  it("reads the owners from the app's own store", () => {
    const store = path.resolve(__dirname, '..', STORE_FILE);
    // The rules are called directly here, because `check` would put the made-up store first and
    // the first file with the store's path is the one used. The real text is therefore passed
    // under the relative `STORE_FILE`, not the absolute path it was read from.
    const problems = boundaryProblems([
      { file: STORE_FILE, text: readFileSync(store, 'utf8') },
      file('src/features/home/Home.tsx', 'useAppSelector((state) => state.findDentist.cep)'),
    ]);
    // If the owners could not be read from the real root reducer, this list would be empty. The
    // hint about `useSelectUser` is absent because it is added for `auth` only.
    expect(problems).toEqual([
      'src/features/home/Home.tsx: reads state.findDentist, the slice of the feature "findDentist"; use its entry file',
    ]);
  });
});
