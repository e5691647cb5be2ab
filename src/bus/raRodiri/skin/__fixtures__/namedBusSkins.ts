import type { BusSkinSet } from '../busSkins';

// Small business sets for the skins that have no set of their own yet, shaped as those skins are:
// each lacks what its skin lacks and brings a few keys the default tables do not hold.
const askDivination = 'bus/raRodiri/public/img/replyPage/ask_divination.png';

export const namedBusSkins: Record<string, BusSkinSet> = {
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
