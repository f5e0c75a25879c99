// Lints code under made-up file names with the project's configuration: reads
// [{filePath, code}] as JSON on stdin and writes each one's messages as JSON on stdout. The
// boundary test runs it in a Node process of its own, because ESLint loads its configuration
// as an ES module, which Jest's module system cannot.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {ESLint} from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

let input = '';
for await (const chunk of process.stdin) {
  input += chunk;
}

const eslint = new ESLint({cwd: root});
const answers = [];
for (const {filePath, code} of JSON.parse(input)) {
  const [result] = await eslint.lintText(code, {filePath});
  answers.push(
    result.messages.map(({ruleId, message, fatal}) => ({ruleId, message, fatal: fatal === true})),
  );
}
process.stdout.write(JSON.stringify(answers));
