/*
 * Renders both about pages with a fake navigator and checks their paragraphs and back press, then
 * checks that the route table holds both names. One table of id, component and paragraph count
 * drives the same assertions for each page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeNavigator, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { Config } from '../../../public/config/Config';
import { AboutProductShellPage, AboutResponsibilityShellPage } from '../ShellAboutPage';
import { stackPages } from '../../routes/stackPages';

describe("the shell's about pages", () => {
  // Setting this after the imports is enough, because the pages read the account while rendering.
  beforeAll(() => (Config.aboutKeFuWeiXin = 'sample_kefu'));

  it.each([
    ['aboutProduct', AboutProductShellPage, 4],
    ['aboutResponsibility', AboutResponsibilityShellPage, 6],
  ] as const)(
    '%s shows its paragraphs, indented, the service account last, and its back area closes it',
    (id, Page, count) => {
      // A new navigator per case starts the close count afresh.
      const nav = new FakeNavigator();
      render(<Page {...pageProps(undefined, nav)} />);
      const paragraphs = screen
        .getAllByTestId(`${id}.paragraph`)
        .map((p) => String(p.props.children));
      expect(paragraphs).toHaveLength(count);
      expect(paragraphs.every((p) => p.startsWith('\u00a0\u00a0\u00a0\u00a0'))).toBe(true);
      // The `$` makes the account the very end of the last paragraph.
      expect(paragraphs.at(-1)).toMatch(/sample_kefu$/);
      fireEvent.press(screen.getByTestId(`${id}.back`));
      expect(nav.closed).toBe(1);
    },
  );

  it('are registered under the framework pages’ route names', () => {
    expect(Object.keys(stackPages)).toEqual(
      expect.arrayContaining(['aboutProduct', 'aboutResponsibility']),
    );
  });
});
