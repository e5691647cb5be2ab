// What users typed (subjects, names, nicknames, signatures, replies) may carry direction
// controls that turn the text around it backwards; every such field drawn as a text child goes
// through `isolateBidi`. The rule reads the field names, so a value renamed on its way (a prop
// `name`, a local `title`) is the drawing component's own to isolate.
const USER_FIELDS = new Set([
  'subject',
  'nickName',
  'nickname',
  'userName',
  'repUserName',
  'signature',
  'summaryText',
  'toUserName',
  'targetUserName',
  'inputName',
  'hePanName',
  'askToUserName',
  'rewardFromNickName',
  'replyContent',
  'contentText',
  'authorName',
]);
// `name` and `sign` are user text when they belong to a person: `user.name`, `toUser?.name`.
const PERSON_FIELDS = new Set(['name', 'sign']);
const PERSON = /(user|author)$/i;
const ISOLATE = 'isolateBidi';

function finalName(node) {
  if (!node) return '';
  if (node.type === 'ChainExpression') return finalName(node.expression);
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed) return node.property.name;
  if (node.type === 'CallExpression') return finalName(node.callee);
  return '';
}

function userField(node) {
  if (node.type !== 'MemberExpression' || node.computed || node.property.type !== 'Identifier') {
    return null;
  }
  const field = node.property.name;
  if (USER_FIELDS.has(field)) return field;
  if (PERSON_FIELDS.has(field) && PERSON.test(finalName(node.object))) return field;
  return null;
}

/** The first user field read in the expression outside an `isolateBidi` call. */
function findUnisolated(node) {
  if (!node || typeof node.type !== 'string') return null;
  if (node.type === 'CallExpression' && finalName(node.callee) === ISOLATE) return null;
  // A function drawn as a child (a render callback) is checked where it draws.
  if (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression') return null;
  if (node.type === 'JSXElement' || node.type === 'JSXFragment') return null;
  // A method named like a field (`this.subject()`) is not the field; what it is called on is read.
  if (node.type === 'CallExpression') {
    const on = node.callee.type === 'MemberExpression' ? [node.callee.object] : [];
    for (const part of [...on, ...node.arguments]) {
      const found = findUnisolated(part);
      if (found) return found;
    }
    return null;
  }
  const field = userField(node);
  if (field) return { node, field };
  // What a condition tests is not drawn: only its branches are.
  if (node.type === 'ConditionalExpression') {
    return findUnisolated(node.consequent) ?? findUnisolated(node.alternate);
  }
  if (node.type === 'LogicalExpression' && node.operator === '&&') {
    return findUnisolated(node.right);
  }
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    const value = node[key];
    const children = Array.isArray(value) ? value : [value];
    for (const child of children) {
      if (child && typeof child === 'object' && typeof child.type === 'string') {
        const found = findUnisolated(child);
        if (found) return found;
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'User text drawn as a child goes through isolateBidi.' },
    schema: [],
    messages: {
      unisolated:
        '`{{field}}` is user text: draw it through isolateBidi (public/utils/bidiText), so its direction controls stay inside it.',
    },
  },
  create(context) {
    return {
      JSXExpressionContainer(node) {
        if (node.parent?.type !== 'JSXElement' && node.parent?.type !== 'JSXFragment') return;
        const found = findUnisolated(node.expression);
        if (found) {
          context.report({
            node: found.node,
            messageId: 'unisolated',
            data: { field: found.field },
          });
        }
      },
    };
  },
};
