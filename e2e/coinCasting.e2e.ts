/*
 * Takes a guest from the ask-type grid through the question form to a coin cast of six throws,
 * then saves the cast after a login. The throws are not fixed in advance: the test reads the codes
 * from the recorded qigua request, works out the hexagram from them and expects the screen to show
 * the same one. The save has to carry those same codes, which ties the screen, the cast request
 * and the saved chart to one cast.
 */
import { getGuaByName } from '../src/bus/raRodiri/casting/getGuaByName';
import { fillLogin } from './fillLogin';
import { guaxiangOf, sentLines } from '../sample/handlers/castingHandlers';
import { FIRST_SAVED_ID } from '../sample/handlers/chartHandlers';
import { quiCeState } from '../sample/handlers/quiCeHandlers';
import { identityUid } from '../sample/accounts';
import { withSampleSite } from './sampleSite';
import { clickWhenEnabled, eventually } from './browser';

describe('coin casting from the ask-type grid in the browser', () => {
  const env = withSampleSite();

  it('asks about wealth, throws six times, sees the hexagram and saves it after the login', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage();
    await env.open(page);

    await page.getByTestId('homeEntry.qiuCeType').click();
    const grid = page.getByTestId('qiuCeTypePage');
    await grid.getByText('财运生意').click();

    const form = page.getByTestId('askFormPage');
    await form.waitFor();
    // The category's first sub-category is chosen until another is tapped.
    await form.getByTestId('askForm.type2.1').waitFor();
    // Moving off the preselected first sub-category shows that the tapped one is sent: the cast
    // request below must hold type2 '3'.
    await form.getByTestId('askForm.type2.3').click();
    // The form is started incomplete on purpose. The question is asked for first, and the sex only
    // once a question is there, so the two toasts come in this order.
    await form.getByTestId('askForm.start').click();
    await page.getByTestId('toast').getByText('请输入您要求测的问题').waitFor();
    await form.getByTestId('askForm.question').fill('今年生意能否回本');
    // The earlier press leaves the button disabled for a while, so a plain click could come too
    // soon.
    await clickWhenEnabled(form.getByTestId('askForm.start'));
    await page.getByTestId('toast').getByText('请选择性别').waitFor();
    await form.getByTestId('sexChooser-2').click();
    await clickWhenEnabled(form.getByTestId('askForm.start'));

    const screen = page.getByTestId('yingBiQiGuaPage');
    await screen.waitFor();
    await screen.getByText('开始摇卦＞').click();
    const coins = screen.getByTestId('yingBiQiGua');
    await coins.waitFor();
    const tag = screen.getByTestId('yingBiQiGua.tag');
    // A throw takes two presses. After the first throw the tag must read 还需摇5次, after the fifth
    // 还需摇1次. Waiting for it keeps the next press from coming before the throw is counted.
    for (let throwNo = 1; throwNo <= 6; throwNo++) {
      await coins.click(); // the coins spin
      await coins.click(); // and fall
      if (throwNo < 6) await tag.getByText(`还需摇${6 - throwNo}次`).waitFor();
    }
    // A seventh press adds nothing.
    await coins.click();
    await page.getByTestId('toast').getByText('还需摇0次').waitFor();

    const name = screen.getByTestId('yingBiQiGua.name');
    // The cast request is read from the log only after the save button has appeared, which may
    // take up to 15 seconds.
    await screen.getByTestId('yingBiQiGua.save').waitFor({ timeout: 15000 });
    const [cast] = sample.calls('lyPaipan', 'qigua');
    expect(cast.form).toMatchObject({
      qigua: '2',
      description: '今年生意能否回本',
      sex: '2',
      type1: '4',
      type2: '3',
    });
    expect(cast.form.autoSave).toBeUndefined();
    const lines = sentLines(cast.form.qiguaData);
    expect(lines).not.toBeNull();
    // The sample handler turns the sent codes into a hexagram name, and the app's own table
    // supplies the name and texts expected on screen.
    const gua = getGuaByName(guaxiangOf(lines!).zhugua.name)!;
    await eventually(() => name.textContent()).toBe(gua.name);
    await screen.getByText(gua.guaCi[0]).waitFor();
    await screen.getByText(gua.guaCi[1]).waitFor();
    // The top row shows the sixth throw, the first code sent.
    const topCode = ['少阴', '少阳', '老阴', '老阳'][lines![0]];
    const top = screen.getByTestId('yingBiQiGua.panel').getByTestId('yingBiQiGua.line.6');
    await eventually(() => top.textContent()).toContain(topCode);

    // A guest is sent to log in; nothing is saved.
    await screen.getByTestId('yingBiQiGua.save').click();
    await page.getByTestId('loginPage').waitFor();
    // Checked before the login, while a save sent for the guest would still be the only one in the
    // log.
    expect(sample.calls('lyPaipan', 'savePaipan')).toHaveLength(0);
    await fillLogin(page);
    // The save button took the guest's press; it takes another once its lock is over.
    await clickWhenEnabled(screen.getByTestId('yingBiQiGua.save'));
    await page.getByTestId('savePaiPanSuccess').waitFor();
    const [save] = sample.calls('lyPaipan', 'savePaipan');
    // The save must go out under the account that has just logged in, not under the guest who made
    // the cast.
    expect(identityUid(save)).toBe(21);
    // The input equals the codes of the first cast, so the login in between has neither lost nor
    // repeated the throws.
    expect(save.form).toMatchObject({ input: cast.form.qiguaData, desc: '今年生意能否回本' });
    // The request log follows the save without being waited for.
    await eventually(() => quiCeState(sample).logged.get(21)).toEqual([FIRST_SAVED_ID]);
    expect(errors).toEqual([]);
  });
});
