// What the walks of the staff member's dashboard share: one block chosen in its block sheet.

/**
 * Opens the dashboard's block sheet from the head's block name, leaves only the block `name`
 * ticked and taps 确定; the caller waits for what it looks at next.
 */
export async function chooseOneBlock(page, name) {
  await page.getByTestId('block-name').click();
  const sheet = page.getByTestId('select-block');
  await sheet.getByText('片区选择').waitFor();
  await sheet.getByRole('button', { name: '取消全选' }).click();
  await sheet.getByRole('checkbox', { name }).click();
  await page.locator('[data-key="select-block-confirm"]').click();
  return sheet;
}
