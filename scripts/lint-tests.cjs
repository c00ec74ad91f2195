// One lint rule for the tests of every workspace: no focused test and no unconditional skip, since
// either leaves tests unrun while the run still looks green. A skip that depends on the machine
// is written with skipIf/runIf and declared in scripts/test.mjs.
const TEST_ROOTS = new Set(['describe', 'it', 'test', 'suite', 'bench']);
const BARE_FORMS = new Set(['fdescribe', 'fit', 'ftest', 'xdescribe', 'xit', 'xtest']);

/** The identifier a chain such as `test.concurrent.only.each` starts from. */
function rootName(node) {
  let current = node;
  while (current.type === 'MemberExpression') current = current.object;
  return current.type === 'Identifier' ? current.name : null;
}

const noUnrunTests = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids .only, unconditional .skip and their f/x shorthands in tests' },
    schema: [],
    messages: {
      only: 'A focused test leaves every other test unrun: remove `.only`.',
      skip: 'An unconditional skip hides a test: fix it, or skip it with skipIf(...) and a declared reason (scripts/test.mjs).',
      bare: '`{{name}}` focuses or skips a test: use the plain form.',
    },
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (node.computed || node.property.type !== 'Identifier') return;
        const kind = node.property.name;
        if ((kind === 'only' || kind === 'skip') && TEST_ROOTS.has(rootName(node.object))) {
          context.report({ node: node.property, messageId: kind });
        }
      },
      CallExpression(node) {
        const name = rootName(node.callee);
        // Only a call that names a test, so a function of our own called `fit` is left alone.
        const title = node.arguments[0];
        const namesTest = title && (title.type === 'TemplateLiteral' || typeof title.value === 'string');
        if (name && BARE_FORMS.has(name) && namesTest) context.report({ node: node.callee, messageId: 'bare', data: { name } });
      },
    };
  },
};

module.exports = {
  plugins: { tests: { rules: { 'no-unrun-tests': noUnrunTests } } },
  rules: { 'tests/no-unrun-tests': 'error' },
};
