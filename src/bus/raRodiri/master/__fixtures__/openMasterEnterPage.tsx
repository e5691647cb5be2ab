import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MasterEnterPage } from '../MasterEnterPage';

/** The master enter page once its first data has arrived, with the page itself. */
export async function openMasterEnterPage(): Promise<MasterEnterPage> {
  let page: MasterEnterPage | null = null;
  render(
    <MasterEnterPage
      ref={(p: MasterEnterPage | null) => {
        page = p;
      }}
      route={{ params: {} }}
      navigation={undefined as never}
    />,
  );
  await screen.findByTestId('masterEnter.next');
  return page! as MasterEnterPage;
}
