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

const check = (...files: SourceFile[]) => boundaryProblems([STORE, ...files]);
const file = (name: string, text: string): SourceFile => ({ file: name, text });

describe('the boundary check', () => {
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
  ])('refuses %s', (_name, name, text, read) => {
    const problems = check(file(name, text));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`${name}: reads ${read}`);
  });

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
  ])('lets pass %s', (_name, name, text) => {
    expect(check(file(name, text))).toEqual([]);
  });

  it('refuses an import of another feature past its entry, and a loop between entries', () => {
    expect(
      check(
        file('src/features/home/Home.tsx', "import { x } from '@/features/refund/refundSlice';"),
        file(
          'src/features/home/homeEntry.ts',
          "export { y } from '@/features/refund/refundEntry';",
        ),
        file('src/features/refund/refundEntry.ts', "export { z } from '../home/homeEntry';"),
        file('src/core/ui/Kit.tsx', "import { w } from '@/features/home/homeEntry';"),
      ),
    ).toEqual([
      'src/features/home/Home.tsx: imports @/features/refund/refundSlice, inside the feature "refund"; import its entry file',
      'src/core/ui/Kit.tsx: core imports the feature "home" (@/features/home/homeEntry)',
      'features import each other: home → refund → home',
    ]);
  });

  it("reads the owners from the app's own store", () => {
    const store = path.resolve(__dirname, '..', STORE_FILE);
    const problems = boundaryProblems([
      { file: STORE_FILE, text: readFileSync(store, 'utf8') },
      file('src/features/home/Home.tsx', 'useAppSelector((state) => state.findDentist.cep)'),
    ]);
    expect(problems).toEqual([
      'src/features/home/Home.tsx: reads state.findDentist, the slice of the feature "findDentist"; use its entry file',
    ]);
  });
});
