/*
 * Drives the component gallery in a browser to check the pitch and the lineup sheets without
 * playing through a real lineup flow. Each test opens the gallery, brings up a sheet from a pitch
 * spot or a labelled opener, answers it and then reads the gallery's last-event line, which is
 * where a sheet's result becomes visible. The sheets share one test id, so one has to be gone
 * before the next is opened and read.
 */
import { expect, test, type Locator, type Page } from './fixtures';

// The pitch and the lineup flows' sheets, as the gallery at "/style-guide/gallery" shows them.

async function openGallery(page: Page): Promise<void> {
  await page.goto('/style-guide/gallery');
  // The navigation can finish before the app has drawn anything, so the title is awaited before a
  // test looks for openers.
  await expect(page.getByText('Galeria de componentes')).toBeVisible();
}

/**
 * A locator is resolved afresh at each use, so the same call serves to wait for a sheet and to
 * check that none is left.
 */
function sheet(page: Page): Locator {
  return page.getByTestId('modal-sheet');
}

function lastEvent(page: Page): Locator {
  return page.getByTestId('gallery-last-event');
}

async function open(page: Page, label: string): Promise<void> {
  // The exact match keeps a label from also hitting a longer text that contains it, which would
  // make the click ambiguous.
  const opener = page.getByText(label, { exact: true });
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  await expect(sheet(page)).toBeVisible();
  // A sheet counts as visible while it is still sliding in. The pause lets it come to rest,
  // because dragDown measures its handle only once.
  await page.waitForTimeout(400);
}

/** Drags with the mouse from a point by a vertical distance, in small steps. */
async function dragDown(page: Page, locator: Locator, dy: number): Promise<void> {
  // The box is null when the element is not visible. Throwing here gives a clear reason instead of
  // a drag from nowhere.
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  // Two pixels below the top edge, centred across, is still inside even a very thin handle.
  const y = box.y + 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The last step lands exactly on the full distance: with dy 300 each move adds 25 pixels, from y
  // + 25 up to y + 300. The pauses spread the moves over several frames, so the page sees a drag
  // and not one jump.
  for (let i = 1; i <= 12; i += 1) {
    await page.mouse.move(x, y + (dy * i) / 12);
    await page.waitForTimeout(30);
  }
  // Holding still before the release makes it a drag judged by its distance rather than a quick
  // fling.
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.waitForTimeout(500);
}

test('the pitch lays out each formation and its spots open the player sheet', async ({ page }) => {
  await openGallery(page);
  const pitches = page.getByTestId('gallery-field').getByTestId('field-container');
  await expect(pitches).toHaveCount(3);
  const [regular, empty, single] = [pitches.nth(0), pitches.nth(1), pitches.nth(2)];
  await regular.scrollIntoViewIfNeeded();

  // 4-3-3 with one centre-back chosen: lateral, centre-back, empty centre-back, lateral.
  const back = regular.getByTestId('field-line-ZAG').getByRole('button');
  await expect(back).toHaveCount(4);
  await expect(back.nth(0)).toHaveAccessibleName('G. Arana ATL');
  await expect(back.nth(1)).toHaveAccessibleName('G. Gómez PAL');
  await expect(back.nth(2)).toHaveAccessibleName('Escalar ZAG');
  await expect(back.nth(3)).toHaveAccessibleName('M. Rocha PAL');
  await expect(regular.getByText('G. Arana')).toBeVisible();
  // The other two pitches show different formations: the empty one has three at the back and five
  // in midfield, the single-match one five at the back.
  await expect(empty.getByTestId('field-line-ZAG').getByRole('button')).toHaveCount(3);
  await expect(empty.getByTestId('field-line-MEI').getByRole('button')).toHaveCount(5);
  await expect(single.getByTestId('field-line-ZAG').getByRole('button')).toHaveCount(5);
  // A visibility check fails when two elements match, so this also shows that a single captain's
  // mark is drawn.
  await expect(single.getByText('C', { exact: true })).toBeVisible();

  // An empty spot asks for its position.
  await back.nth(2).click();
  await expect(lastEvent(page)).toHaveText('Último evento: vaga ZAG');

  // A placed player: his sheet, then removing him empties his spot.
  await back.nth(1).click();
  await expect(sheet(page).getByText('Gustavo Gómez')).toBeVisible();
  await expect(sheet(page).getByText('ZAG - Palmeiras')).toBeVisible();
  await expect(sheet(page).getByText('Substituir')).toBeVisible();
  // A regular lineup has no captain to name, so its sheet must offer no "Nomear" choice at all;
  // the single-match sheet further down does.
  await expect(sheet(page).getByText(/^Nomear/)).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Remover' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(lastEvent(page)).toHaveText('Último evento: removido Gustavo Gómez');
  await expect(back).toHaveCount(4);
  // The spot keeps its place in the line. The count stays at four and index 1 now reads as an
  // empty spot, because the locator looks at the page again.
  await expect(back.nth(1)).toHaveAccessibleName('Escalar ZAG');

  // Single match: the captain's mark moves to whoever is named.
  await single.scrollIntoViewIfNeeded();
  await single.getByRole('button', { name: 'G. Scarpa ATL' }).click();
  // Naming a captain answers the sheet at once, with no separate confirmation.
  await sheet(page).getByRole('checkbox', { name: 'Nomear Capitão' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // One mark on the whole pitch shows that it moved and was not added a second time; the next
  // check shows where it went.
  await expect(single.getByText('C', { exact: true })).toHaveCount(1);
  await expect(
    single.getByRole('button', { name: 'G. Scarpa ATL' }).getByText('C', { exact: true }),
  ).toBeVisible();
});

test('the yes-or-no sheets answer false when dismissed and true on their yes', async ({ page }) => {
  await openGallery(page);

  await open(page, 'Sair da escalação');
  await expect(sheet(page).getByText('Tem certeza, Craque?')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect(lastEvent(page)).toHaveText('Último evento: resposta: false');

  await open(page, 'Banco incompleto');
  // Pulling the handle down is the second way to dismiss, after Escape and before the close
  // button; each must answer false.
  await dragDown(page, page.getByTestId('sheet-drag-indicator'), 300);
  await expect(sheet(page)).toHaveCount(0);
  await expect(lastEvent(page)).toHaveText('Último evento: resposta: false');

  await open(page, 'Banco incompleto');
  await sheet(page).getByTestId('sheet-close-button').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(lastEvent(page)).toHaveText('Último evento: resposta: false');

  await open(page, 'Sair da escalação');
  await sheet(page).getByText('Sair', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(lastEvent(page)).toHaveText('Último evento: resposta: true');

  // The lineup-centric exit leaves by itself.
  await open(page, 'Sair (escalação única)');
  await sheet(page).getByText('Sair', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  // The same "Sair" answers true in the ordinary sheet above but false here, so the answer does
  // not tell the caller to leave.
  await expect(lastEvent(page)).toHaveText('Último evento: resposta: false');
});

test('the error sheets lead on and close; the deposit one returns after the deposit', async ({
  page,
}) => {
  await openGallery(page);

  await open(page, 'Mercado fechado');
  await expect(sheet(page).getByText('Mercado fechado!')).toBeVisible();
  await sheet(page).getByText('Escolher outro campeonato', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(lastEvent(page)).toHaveText('Último evento: início no Fantasy');

  await open(page, 'Liga cheia (escalação única)');
  await sheet(page).getByText('Escolher outro campeonato', { exact: true }).click();
  await expect(lastEvent(page)).toHaveText('Último evento: escolha de campeonato');

  await open(page, 'Depositar para escalar');
  await expect(sheet(page).getByText('Saldo insuficiente', { exact: true })).toBeVisible();
  await sheet(page).getByText('Depositar', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  // This event names the end of the deposit, not the tap on the button, so waiting for it covers
  // the whole trip there and back.
  await expect(lastEvent(page)).toHaveText('Último evento: depósito encerrado');

  await open(page, 'Limpar campo');
  await sheet(page).getByText('Confirmar', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(lastEvent(page)).toHaveText('Último evento: evento ClearLineupConfirm');

  await open(page, 'Esquema tático');
  await expect(sheet(page).getByText('Alterar esquema tático')).toBeVisible();
  // Picking a formation is itself the answer: the sheet closes without a confirm step and the
  // event carries the chosen formation.
  await sheet(page).getByText('5-4-1', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(lastEvent(page)).toHaveText('Último evento: esquema 5-4-1');
});
