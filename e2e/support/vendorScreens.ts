import { expect, type Locator, type Page } from '@playwright/test';

/** From the vendor home through "See All" beside "Quick Job" to one quick order's view. */
export async function openQuickOrderFromHome(page: Page, orderId: number | string): Promise<Locator> {
  const home = page.getByTestId('vendor-home');
  await expect(home.getByText('Quick Job', { exact: true })).toBeVisible();
  await home.getByTestId('home-quick-jobs-see-all').click();
  const list = page.getByTestId('quick-jobs-screen');
  await expect(list).toBeVisible();
  await list.getByTestId(`quick-job-${orderId}`).click();
  const view = page.getByTestId('view-quick-job-screen');
  await expect(view).toBeVisible();
  return view;
}

/** "START WORK" on an accepted quick order's view, until the view shows the work started. */
export async function startWork(view: Locator): Promise<void> {
  const action = view.getByTestId('quick-job-action');
  await expect(action).toHaveText('START WORK');
  await action.click();
  await expect(action).toHaveText('WORK STARTED');
  await expect(action).toBeDisabled();
}
