/*
 * Watches the requests of a first start to see which content chunks the browser fetches. Each test
 * attaches its listener before opening the root page and judges the list once the welcome button
 * is visible, so chunks asked for later go unnoticed.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors } from './shellHelpers';

// Without the server's content the app loads its built-in content, which the web build ships as
// separate chunks fetched only when needed.
test('a first start without the server’s content lands on registration with the built-in content', async ({ page }) => {
  const errors = collectPageErrors(page);
  for (const list of ['listtext', 'listweektext', 'listquestionnairequestions', 'listupdatedfood']) {
    await page.route(`**/api/${list}**`, (route) => route.abort());
  }
  const chunks: string[] = [];
  page.on('request', (request) => {
    const name = /\/(texts|weektexts|questions)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) chunks.push(name);
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome.start')).toBeVisible();
  // Requests may go out in any order, so the names are sorted first. A chunk requested twice would
  // still fail, as the list would hold four names.
  expect(chunks.sort()).toEqual(['questions', 'texts', 'weektexts']);
  expect(errors).toEqual([]);
});

test('a start with the server’s content does not fetch the built-in content', async ({ page }) => {
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (/\/(texts|weektexts|questions)-[0-9a-f]+\.js$/.test(request.url())) chunks.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome.start')).toBeVisible();
  expect(chunks).toEqual([]);
});
