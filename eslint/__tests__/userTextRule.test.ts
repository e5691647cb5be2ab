/*
 * Runs the lint rule over short snippets and checks that react-native's `Text` is reported whether
 * it is imported by name, under an alias, or reached through the module or `Animated`. Two
 * snippets of drawn user text appear in both lists under different imports, so the import alone
 * decides the outcome.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module the lint config loads
const rule = require('../userTextRule');

/**
 * The snippets mix JSX with `import type`, which ESLint's default parser cannot read.
 */
const tester = new RuleTester({
  languageOptions: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the parser the project lints with
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * RuleTester wants one entry per report: a named import gives one, at its specifier, while
 * `<RN.Text>…</RN.Text>` gives two, for its opening and closing tags.
 */
const platformText = { messageId: 'platformText' };
// User text reached by names no list of fields knows: a local summary, a static getter.
const LOCAL_SUMMARY =
  'const summary = topic.content.slice(0, 40);\nconst a = <Text numberOfLines={2}>{summary}</Text>;';
const STATIC_GETTER =
  'class Card { static get shownName() { return store.user.nick; } }\nconst a = <Text>{Card.shownName}</Text>;';

// Type-only imports and `Animated.View` must pass, as neither draws the platform's `Text`.
tester.run("text drawn through the app's own Text", rule, {
  valid: [
    `import { Text } from '../../public/widgets/Text';\n${LOCAL_SUMMARY}`,
    `import { Text } from '../../public/widgets/Text';\n${STATIC_GETTER}`,
    "import { View, type TextStyle } from 'react-native';\nconst a = <View />;",
    "import type { Text } from 'react-native';\ntype T = Text;",
    "import { Animated } from 'react-native';\nconst a = <Animated.View />;",
  ],
  invalid: [
    {
      code: `import { View, Text } from 'react-native';\n${LOCAL_SUMMARY}`,
      errors: [platformText],
    },
    { code: `import { Text as T } from 'react-native';\n${STATIC_GETTER}`, errors: [platformText] },
    {
      code: "import * as RN from 'react-native';\nconst a = <RN.Text>{summary}</RN.Text>;",
      errors: [platformText, platformText],
    },
    {
      code: "import { Animated } from 'react-native';\nconst a = <Animated.Text>{summary}</Animated.Text>;",
      errors: [platformText, platformText],
    },
    {
      code: "import { Animated } from 'react-native';\nconst T = Animated.createAnimatedComponent(Animated.Text);",
      errors: [platformText],
    },
  ],
});
