import { setInLinkServices } from '../../../public/inlink/InLinkPage';

/** Hands the framework's launch links the business pages they open; the chart service comes when a link needs it. */
export function initInLinkServices(): void {
  setInLinkServices({
    goPaiPanPage: (id) =>
      import('../chart/PaiPanDataService').then(({ PaiPanDataService }) =>
        PaiPanDataService.openChartOrder(id),
      ),
  });
}
