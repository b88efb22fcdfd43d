// The network is faked once, at the HTTP adapter, before any module of the
// app loads: a test sets the replies it expects, and a request it did not
// expect fails it.

// Native packages are mocked once for every test: each file in test/mocks/
// mocks one package (its own jest mock where it ships one, else a small
// in-memory fake that behaves like it). Our platform layer runs on top.
import fs from 'node:fs';
import path from 'node:path';

// Before axios loads: it keeps the FormData class it finds.
import './deviceFormData';

// The pure entry: importing the main one here would add its cleanup to every
// file, including the browser tests that render into a DOM of their own.
import { configure } from '@testing-library/react-native/pure';

import { fakeBackend } from './shell/http/fakeBackend';

// waitFor and findBy* end as soon as what they wait for holds; the long limit
// only gives a loaded machine room (the library's default is one second).
configure({ asyncUtilTimeout: 30000 });

const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx)$/.test(file)) require(path.join(mocksDir, file));
}

beforeEach(() => {
  fakeBackend.reset();
  // Each case is a fresh launch: a session ended in an earlier case is only
  // what the stores kept of it (both are cleared by their mocks).
  (require('@/shell/http') as typeof import('@/shell/http')).resetSessionTokenState();
});

afterEach(() => {
  const stray = fakeBackend.unexpected.map((request) => `${request.method} ${request.url}`);
  if (stray.length > 0) throw new Error(`Unexpected requests: ${stray.join(', ')}`);
});
