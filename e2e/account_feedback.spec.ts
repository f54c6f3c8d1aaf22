/*
 * Drives the feedback page in a browser and compares what it shows with the records held by the
 * development users service. Before a test, that service and the emulator's accounts are reset,
 * which is what lets the tests compare the whole stored list instead of searching it. A test then
 * goes in as a visitor or signs in through the emulator, fills the form, submits it and reads the
 * page's answer. Two tests expect an empty list, one expects exactly one record, and one has the
 * service refuse a single request.
 */
import { control } from './support/dev_services.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { expect, test, FAILED_RESOURCE } from './support/fixtures.ts';
import { clearEmulatorAccounts, signInThroughEmulator } from './support/sign_in.ts';

// the refused feedback is logged by the browser as a failed request
test.use({ allowedConsoleErrors: FAILED_RESOURCE });

/**
 * The stored fields that the Arabic test compares. They come from a cast on the control answer, so
 * a renamed field shows up as a failed comparison and not as a type error at run time.
 */
interface FeedbackRecord {
  readonly usertoken: string;
  readonly type: string;
  readonly email: string;
  readonly feedback: string;
}

test.beforeEach(async ({ page }) => {
  await control('reset', {});
  await clearEmulatorAccounts();
  // Init scripts run again at every page load. The null check writes the flag only when it is
  // absent, so a value stored later in the test survives a reload.
  await page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.FIRST_OPENING') === null)
      localStorage.setItem('CapacitorStorage.FIRST_OPENING', 'false');
  });
});

/**
 * Asks the service anew at each call and takes no arguments, so it can be handed directly to
 * expect.poll as well as awaited once.
 */
async function feedbackReceived(): Promise<FeedbackRecord[]> {
  return ((await control('users')) as { feedback: FeedbackRecord[] }).feedback;
}

test('a visitor is asked to sign in first, and nothing is sent', async ({ page }) => {
  await page.goto('/feedback');
  // both fields show their frame
  for (const field of [page.getByLabel('Enter your email'), page.getByLabel('Enter your message')]) {
    await expect(field).toHaveCSS('border-top-style', 'solid');
    await expect(field).toHaveCSS('border-top-width', '1px');
  }
  await page.getByLabel('Enter your email').fill('fan@example.com');
  await page.getByLabel('Enter your message').fill('Hello');
  await page.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Login Now')).toBeVisible();
  await dialog.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.locator('.vt-sign-in-page')).toBeVisible();
  // This read isn't retried, so it comes after the sign-in page is visible, when the submit has
  // already been answered by the dialog.
  expect(await feedbackReceived()).toEqual([]);
});

test('empty and malformed fields are named under each field', async ({ page }) => {
  await page.goto('/');
  await signInThroughEmulator(page, { sub: 'fan-1', name: 'Fan One' });
  await page.goto('/feedback');
  await page.getByRole('button', { name: 'Submit' }).click();
  // One message for the email and one for the message field, since both are still empty.
  await expect(page.getByText('This field is required')).toHaveCount(2);
  await page.getByLabel('Enter your message').fill('Hello');
  // an address of spaces only is not a missing one: it is checked, and refused
  for (const typed of ['write to fan@example.com please', '   ']) {
    // fill replaces the earlier text. The first value contains a well-formed address inside a
    // sentence, so a check that only searches for an address somewhere in the text would let it
    // through.
    await page.getByLabel('Enter your email').fill(typed);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    // The message field is filled by now, so a "required" text left on the page could only mean
    // that the spaces were treated as an empty address.
    await expect(page.getByText('This field is required')).toHaveCount(0);
  }
  expect(await feedbackReceived()).toEqual([]);
});

test('feedback in Arabic on two lines arrives as typed, the address trimmed', async ({ page }) => {
  await page.goto('/');
  // Local storage belongs to an origin, so a page has to be loaded before this write. The sign-in
  // below then uses the Arabic path to match the stored language.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.LANGUAGE', 'ar'));
  const { uid } = await signInThroughEmulator(page, {
    sub: 'fan-ar',
    name: 'مشجع',
    signInPath: '/ar/sign-in',
  });
  await page.goto('/ar/feedback');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByLabel('قدّم اقتراحًا').check();
  await page.locator('input[inputmode=email]').fill('  fan@example.com ');
  const message = 'التطبيق رائع\nلكن أريد المزيد من المباريات';
  await page.locator('textarea').fill(message);
  await page.screenshot({ path: test.info().outputPath('feedback-arabic.png') });
  await expectNoAxeViolations(page);
  await page.locator('.vt-feedback-form__submit button').click();
  await expect(page.getByRole('status')).toContainText('تلقّينا ملاحظاتك');
  // Polled because the record is read from the service, not from the page. The outer array is
  // compared in full, so a second record from a double submit fails, while objectContaining
  // tolerates further fields in the record.
  await expect.poll(feedbackReceived).toEqual([
    expect.objectContaining({
      usertoken: uid,
      type: 'suggestion',
      email: 'fan@example.com',
      feedback: message,
    }),
  ]);
  // the fields empty a little later, and the reason is back to "error"
  await expect(page.locator('textarea')).toHaveValue('', { timeout: 8_000 });
  await expect(page.locator('input[type=radio]').first()).toBeChecked();
});

test('a feedback the service does not take says so and keeps what was typed', async ({ page }) => {
  await page.goto('/');
  await signInThroughEmulator(page, { sub: 'fan-1', name: 'Fan One' });
  await page.goto('/feedback');
  // Set after signing in and opening the page, right before the submit it is meant for. With times
  // at 1 the first submit gets the 500 and the second one goes through.
  await control('fault', { path: '/users/feedback', fault: { kind: 'status', status: 500 }, times: 1 });
  await page.getByLabel('Enter your email').fill('fan@example.com');
  await page.getByLabel('Enter your message').fill('Scores are late');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status')).toContainText('Your feedback not reaching us');
  // Because the text is kept, the second submit can be sent without filling the form again.
  await expect(page.getByLabel('Enter your message')).toHaveValue('Scores are late');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status')).toContainText('We received your feedback');
});
