import assert from 'node:assert/strict';

import { type Locator, type Page } from '@playwright/test';

import { loginPage as thLogin } from '../../src/i18n/tables/th-TH/loginPage';
import { expect, test } from '../harness';

// The demo installation brands its theme with Montserrat.
const BRAND_FACE = 'Montserrat-Bold';
const THAI = /[\u0E00-\u0E7F]/;

/** The first face of an element's computed font family. */
async function firstFace(locator: Locator): Promise<string> {
  const family = await locator.evaluate((element) => getComputedStyle(element).fontFamily);
  return family
    .split(',')[0]
    .trim()
    .replace(/^["']|["']$/g, '');
}

/** The faces the page has fetched and can draw with. */
async function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/^["']|["']$/g, ''));
  });
}

test('the login screen draws in the brand face and Lato, fetching no other primary face', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
  const buttonLabel = page.getByTestId('test:id/login_button').getByTestId('test:id/button_label');
  assert.equal(await firstFace(buttonLabel), BRAND_FACE, 'login button label');
  const prompt = page.getByText('Welcome to Quenbar');
  assert.equal((await firstFace(prompt)).startsWith('Lato-'), true, 'login prompt');

  const faces = await loadedFaces(page);
  for (const face of [BRAND_FACE, 'Lato-Regular', 'Lato-Bold']) {
    assert.equal(faces.includes(face), true, `${face} loaded (loaded: ${faces.join(', ')})`);
  }
  assert.equal(
    await page.evaluate((face) => document.fonts.check(`16px "${face}"`, 'Login'), BRAND_FACE),
    true,
    'document.fonts.check of the brand face',
  );
  // The other primary families are not asked for while no theme names them.
  const others = ['Oswald-Bold', 'Roboto-Bold', 'Lora-Bold', 'OpenSans-Bold'].filter((face) =>
    faces.includes(face),
  );
  assert.deepEqual(others, [], 'primary faces fetched without a theme asking');
  await screenshot('fonts-login-brand-face');
});

test.describe(() => {
  test.use({ locale: 'th-TH' });

  test('the Thai login screen draws its Thai texts with Thai glyphs, not missing-glyph boxes', async ({
    page,
    openApp,
    screenshot,
  }) => {
    await openApp();
    await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
    await expect(page.getByText(thLogin.loginPrompt!, { exact: true })).toBeVisible();
    const faces = await loadedFaces(page);
    for (const face of ['NotoSansThai-Regular', 'NotoSansThai-Bold']) {
      assert.equal(faces.includes(face), true, `${face} loaded (loaded: ${faces.join(', ')})`);
    }

    // Each Thai text is drawn, as the element draws it, on a canvas: the picture must be the one the Thai
    // face alone draws, and not the one the element's first face (which has no Thai) draws, which is
    // missing-glyph boxes.
    const texts = await page.getByTestId('test:id/login_screen').evaluate((screen, thaiSource) => {
      // No named helpers in here: the page would not know the test runner's function-name shim.
      const thai = new RegExp(thaiSource);
      const canvas = document.createElement('canvas');
      canvas.width = 800;
      canvas.height = 60;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      const found: { text: string; checked: boolean; asThaiFace: boolean; asBoxes: boolean }[] = [];
      for (const element of screen.querySelectorAll<HTMLElement>('*')) {
        const own = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('');
        if (!thai.test(own)) continue;
        const style = getComputedStyle(element);
        const shape = `${style.fontStyle} ${style.fontWeight} ${style.fontSize}`;
        const families = style.fontFamily.split(',').map((family) => family.trim());
        const thaiFace =
          families.find((family) => family.includes('NotoSansThai')) ?? '"NotoSansThai-Regular"';
        const pictures: string[] = [];
        for (const family of [style.fontFamily, thaiFace, families[0]]) {
          context.clearRect(0, 0, canvas.width, canvas.height);
          context.font = `${shape} ${family}`;
          context.fillText(own, 0, 40);
          pictures.push(canvas.toDataURL());
        }
        found.push({
          text: own,
          checked: document.fonts.check(`${shape} ${style.fontFamily}`, own),
          asThaiFace: pictures[0] === pictures[1],
          asBoxes: pictures[0] === pictures[2],
        });
      }
      return found;
    }, THAI.source);

    assert.equal(texts.length > 0, true, 'Thai texts on the login screen');
    for (const { text, checked, asThaiFace, asBoxes } of texts) {
      assert.equal(checked, true, `faces of "${text}" loaded`);
      assert.equal(asThaiFace, true, `"${text}" drawn as the Thai face draws it`);
      assert.equal(asBoxes, false, `"${text}" drawn as a face without Thai draws it`);
    }
    await screenshot('fonts-login-th-TH');
  });
});
