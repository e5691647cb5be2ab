import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module the lint config loads
const rule = require('../userTextRule');

const tester = new RuleTester({
  languageOptions: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the parser the project lints with
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const unisolated = (field: string) => ({ messageId: 'unisolated', data: { field } });

tester.run('user text drawn through isolateBidi', rule, {
  valid: [
    "const a = <Text>{isolateBidi(String(post?.subject ?? ''))}</Text>;",
    'const a = <Text>{isolateBidi(nickNameResolve(user.name))}</Text>;',
    // Names of things that are no person: a category, a product.
    'const a = <Text>{item.name}</Text>;',
    // Read to decide, not drawn.
    'const a = <View>{post.subject ? <Text>{isolateBidi(post.subject)}</Text> : null}</View>;',
    'const a = <View>{user.nickName && <Mark />}</View>;',
    // Handed on as a prop: the component that draws it isolates it.
    'const a = <Row title={post.subject} />;',
    'const a = <View>{this.subject()}</View>;',
  ],
  invalid: [
    {
      code: "const a = <Text>{String(post?.subject ?? '')}</Text>;",
      errors: [unisolated('subject')],
    },
    {
      code: 'const a = <Text>{getLengthText(post.subject, 10)}</Text>;',
      errors: [unisolated('subject')],
    },
    { code: 'const a = <Text>{record.user?.name}</Text>;', errors: [unisolated('name')] },
    { code: 'const a = <Text>{`${toUser.name} `}</Text>;', errors: [unisolated('name')] },
    {
      code: "const a = <Text>{isSystem ? '系统' : row.nickName}</Text>;",
      errors: [unisolated('nickName')],
    },
    {
      code: "const a = <Text>{t('a') + p.userName + t('b')}</Text>;",
      errors: [unisolated('userName')],
    },
    {
      code: "const a = <>{reply.replyContent.replace(/x/g, '')}</>;",
      errors: [unisolated('replyContent')],
    },
  ],
});
