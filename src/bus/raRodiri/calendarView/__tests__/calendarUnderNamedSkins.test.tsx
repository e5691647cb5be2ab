/* eslint-disable @typescript-eslint/no-require-imports -- each skin opens the page in a fresh registry */
import { StyleSheet } from 'react-native';

// A calendar look keeps the colours of the skin current when it was first built, so each skin
// starts the business afresh, chooses its skin and only then opens the page.
describe('the calendar page under the green, tomato and white sets', () => {
  it.each([
    ['tomato', '#d11817'],
    ['green', '#01aaec'],
    ['white', '#01aaec'],
  ])('under %s marks today %s', async (name, colour) => {
    await jest.isolateModulesAsync(async () => {
      const React = require('react');
      const { render, cleanupAsync } = require('@testing-library/react-native/pure');
      require('../../../../app/init/busInit').busInit();
      const registry = require('../../../../public/skin/SkinRegistry');
      expect(await registry.changeSkin(name)).toBe(true);
      const { CalendarPage } = require('../CalendarPage');
      const view = render(React.createElement(CalendarPage, { route: { params: {} } }));
      const { dayTestID } = require('../DayCellView');
      const cell = await view.findByTestId(dayTestID(new Date()));
      const faces = cell.findAll((node: any) => typeof node.type === 'string');
      const painted = faces.map(
        (node: any) => StyleSheet.flatten(node.props.style)?.backgroundColor,
      );
      expect(painted).toContain(colour);
      expect(painted).not.toContain(colour === '#01aaec' ? '#d11817' : '#01aaec');
      await cleanupAsync();
    });
  });
});
