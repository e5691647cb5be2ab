import { friendlyStyle } from '../default/friendlyStyle';
import type { BusSkinSet } from '../busSkins';

// Small business sets shaped as the named skins are: each lacks what its skin lacks and brings a
// few keys the default tables do not hold, so the selector's cases read the same on the real sets.
const RED = '#f64a2f';
const askDivination = 'bus/raRodiri/public/img/replyPage/ask_divination.png';
const btnLayout = { backgroundColor: RED, borderRadius: 5 };
const tabBarColor = ['#111111', '#222222', '#333333', '#444444'];

export const namedBusSkins: Record<string, BusSkinSet> = {
  red: {
    reply: {
      functionButton: { backgroundColor: RED },
      messageDisplayStyle: { afterSavePaiPan: askDivination, newColor: RED },
      rewardStyle: { rewardWindowStyle: { btnLayout } },
    },
    release: { releaseStyle: { releasePageStyle: { textBlue: { fontSize: 23, color: RED } } } },
    qigua: { qiguaInputStyle: { color: RED } },
    lyResult: { savePaiPanSuccessStyle: { tabBarColor } },
  },
  orange: {
    reply: { messageDisplayStyle: { afterSavePaiPan: askDivination } },
    qigua: { qiguaInputStyle: { color: '#ff9800' }, titleStyle: { color: '#ff9800' } },
  },
  blue: {
    reply: { friendlyStyle, messageDisplayStyle: { afterSavePaiPan: askDivination } },
    researcher: { researcherPageStyle: { buttonColor: '#0000ff' } },
  },
  green: {
    reply: { functionButton: { backgroundColor: '#e8f5e9' } },
    release: { releaseResultStyle: { btnBackgroundColor: '#4caf50' } },
  },
  tomato: {
    reply: { messageDisplayStyle: { afterSavePaiPan: askDivination } },
    reveZaListPage: {
      reveZaListPageStyle: {
        hotImg: 'bus/raRodiri/public/img/reveZaList/hot.png',
        hotText: { color: 'rgb(209,24,23)', fontSize: 16 },
      },
    },
  },
  white: {
    reply: { replyFloor: { usernameColor: '#333333' } },
  },
};
