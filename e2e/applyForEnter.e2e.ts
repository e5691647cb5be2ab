/*
 * Two browser tests drive the apply-for-enter form from its row in the personal centre and compare
 * what it shows with the application state the sample keeps. The first reads an application that
 * is already accepted; the second removes the user's application, fills the form, sends it and
 * opens it again. Both work on the state of one sample, so the second clears its own starting
 * point instead of relying on what the first left.
 */
import {
  applyForEnterStateOf,
  SAMPLE_ACCEPTED_APPLICATION,
  SAMPLE_APPLY_STATUS,
} from '../sample/handlers/applyForEnterHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { eventually, shot } from './browser';

/**
 * Key of the user's entry in the sample's applications: the second test deletes it before the
 * start and reads it back after sending.
 */
const UID = 21;
/**
 * The order counts: the names are tapped in this order, and the sent text must be the same names
 * joined by the full-width comma, 事业官运，财运/生意，手相/面相. The slash is part of a name, not a separator.
 */
const SKILLS = ['事业官运', '财运/生意', '手相/面相'];

describe('the apply-for-enter form in the browser', () => {
  const { sample, openMyTab } = withLoggedInBrowser();

  it('shows an accepted application as it stands, locked, from the row that says so', async () => {
    const { context, page, errors } = await openMyTab();
    const row = page.getByTestId('personalCenter.row.applyForEnter');
    await row.getByText('申请入驻 (已通过)').waitFor();
    await row.click();
    const form = page.getByTestId('applyForEnterPage');
    await form.getByTestId('applyForEnter.submit').getByText('已通过').waitFor();
    const name = form.getByTestId('applyForEnter.name');
    // Polled, since the field may get its value after the button has its label. The one-off check
    // for the lock comes after it, on a form that is already filled.
    await eventually(() => name.inputValue()).toBe(SAMPLE_ACCEPTED_APPLICATION.name);
    expect(await name.isEditable()).toBe(false);
    await form.getByText(SAMPLE_ACCEPTED_APPLICATION.adeptDomain).waitFor();
    await shot(page, 'apply-for-enter-accepted');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is filled from the tab 我的 with three skill types, sent, and locked under review when opened again', async () => {
    // A user who never applied.
    applyForEnterStateOf(sample()).applications.delete(UID);
    // Opened only after the deletion, so the tab does not load the old application.
    const { context, page, errors } = await openMyTab();
    const row = page.getByTestId('personalCenter.row.applyForEnter');
    await row.scrollIntoViewIfNeeded();
    await row.click();

    const form = page.getByTestId('applyForEnterPage');
    await form.waitFor();
    await form.getByTestId('applyForEnter.submit').getByText('提交申请').waitFor();
    await form.getByTestId('applyForEnter.name').fill('张三');
    await form.getByTestId('applyForEnter.qqAccount').fill('10001');
    await form.getByTestId('applyForEnter.telephone').fill('13800138000');
    await form.getByTestId('applyForEnter.personalResume').fill('研习六爻十年');
    await form.getByTestId('applyForEnter.row.adeptDomain').click();
    const sheet = page.getByTestId('skillChoiceSheet');
    await sheet.waitFor();
    // Matched exactly, so a longer label containing one of these names is not tapped as well.
    for (const skill of SKILLS) await sheet.getByText(skill, { exact: true }).click();
    await sheet.getByTestId('skillChoiceSheet.confirm').click();
    await sheet.waitFor({ state: 'detached' });
    await shot(page, 'apply-for-enter');
    await form.getByTestId('applyForEnter.submit').click();
    await form.getByTestId('applyForEnter.submit').getByText('审核中').waitFor();

    const [sent] = sample().calls('applyForEnterAppAction', 'submitApply');
    expect(sent.form).toMatchObject({ name: '张三', adeptDomain: SKILLS.join('，') });
    const kept = applyForEnterStateOf(sample()).applications.get(UID);
    expect(kept).toMatchObject({ applyStatus: SAMPLE_APPLY_STATUS.adapting });
    // One type for each of the three skills chosen, beside the joined names checked above.
    expect((kept?.type1Arr as number[]).length).toBe(3);

    await form.getByTestId('titleBack').click();
    // The old form must be gone first, or the next wait for the form could be met by the one being
    // closed.
    await form.waitFor({ state: 'detached' });
    await row.click();
    await form.waitFor();
    await form.getByTestId('applyForEnter.submit').getByText('审核中').waitFor();
    await eventually(() => form.getByTestId('applyForEnter.name').inputValue()).toBe('张三');
    await eventually(() => form.getByTestId('applyForEnter.name').isEditable()).toBe(false);
    await shot(page, 'apply-for-enter-locked');
    expect(errors).toEqual([]);
    await context.close();
  });
});
