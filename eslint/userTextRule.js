// What users typed (subjects, bodies, names, signatures, replies) may carry direction controls
// that turn the text around it backwards. The app's own `Text` (public/widgets/Text) isolates
// every string it draws, whatever variable, getter or field it came by; so the platform's
// `Text` is not drawn anywhere else, nor reached through the module as `RN.Text` or
// `Animated.Text`.
const PLATFORM = 'react-native';

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Text is drawn through the app's own Text, which isolates user text." },
    schema: [],
    messages: {
      platformText:
        "Draw text with `Text` from public/widgets/Text, which keeps a user's direction controls inside their own text, not with react-native's.",
    },
  },
  create(context) {
    // Names bound to the platform module itself or to its `Animated`.
    const holders = new Set();
    const report = (node) => context.report({ node, messageId: 'platformText' });
    return {
      ImportDeclaration(node) {
        if (node.source.value !== PLATFORM || node.importKind === 'type') return;
        for (const named of node.specifiers) {
          if (named.type !== 'ImportSpecifier') {
            holders.add(named.local.name);
            continue;
          }
          if (named.importKind === 'type') continue;
          const name = named.imported.name ?? named.imported.value;
          if (name === 'Text') report(named);
          else if (name === 'Animated') holders.add(named.local.name);
        }
      },
      MemberExpression(node) {
        if (
          node.object.type === 'Identifier' &&
          holders.has(node.object.name) &&
          !node.computed &&
          node.property.name === 'Text'
        ) {
          report(node);
        }
      },
      JSXMemberExpression(node) {
        if (
          node.object.type === 'JSXIdentifier' &&
          holders.has(node.object.name) &&
          node.property.name === 'Text'
        ) {
          report(node);
        }
      },
    };
  },
};
