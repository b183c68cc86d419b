// A reporter for node's test runner that writes one line per failed test, "file › title", the
// titles of the enclosing describe blocks and tests before its own. A test that failed only
// because one of its subtests did is left to that subtest's line.
import { relative } from 'node:path';

export default async function* failedTests(source) {
  const titles = new Map();
  for await (const event of source) {
    if (event.type !== 'test:start' && event.type !== 'test:fail') continue;
    const { name, nesting = 0, file } = event.data;
    const key = file ?? '';
    const stack = titles.get(key) ?? [];
    stack.length = nesting;
    stack[nesting] = name;
    titles.set(key, stack);
    if (event.type === 'test:fail' && event.data.details?.error?.failureType !== 'subtestsFailed') {
      const where = file ? relative(process.cwd(), file) : '(unknown file)';
      const chain = stack.filter((title) => title !== file && title !== where);
      yield `${where} › ${chain.join(' › ') || '(the file failed to run)'}\n`;
    }
  }
}
