// Native packages are mocked once for every test: each file in test/mocks/
// mocks one package (its own jest mock where it ships one, else a small
// in-memory fake that behaves like it). Our platform layer runs on top.
import fs from 'node:fs';
import path from 'node:path';

const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx)$/.test(file)) require(path.join(mocksDir, file));
}
