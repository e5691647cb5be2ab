import { storedTable } from '../storedTable';

/** The relative time label: the first pair for the theme "theme1", the second for any other. */
export const timePluglnStyle = storedTable({
  timeStyle: {
    timePluginViewColor: '#D3D3D3',
    timePluginTextColor: '#FFFFFF',
    timePluginViewColor2: 'transparent',
    timePluginTextColor2: '#a8a7a8',
  },
});
