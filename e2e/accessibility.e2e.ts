import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { addFailure } from '../dev-backend/src/client';
import { DEMO_MEMBER_ONE_PLAN as ANA } from '../dev-backend/src/data/members';

import { followLink, signInAs, startJourney, type Journey, visible } from './harness';

// What a screen reader is given: Chromium's own accessibility tree, read over the DevTools
// protocol, so the check sees the roles and names the browser computed, not the props we set.
type AXValue = { value?: unknown };
type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
};

// Roles a member can act on: each needs a name to be said.
const WIDGETS = new Set([
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'menuitem',
  'option',
  'textbox',
  'searchbox',
  'combobox',
  'spinbutton',
]);
// What a focusable element without a real role is announced as: nothing a member can act on.
const NO_ROLE = new Set(['generic', 'none', 'presentation', 'group', 'StaticText', '']);

type Element = { testID: string; placeholder: string };

/** The page element behind a node: its test id (or tag) and its placeholder. */
async function elementOf(cdp: CDPSession, node: AXNode): Promise<Element> {
  const none = { testID: '', placeholder: '' };
  if (node.backendDOMNodeId === undefined) return none;
  const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
  if (!object.objectId) return none;
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    functionDeclaration: `function () {
      return {
        testID: this.getAttribute('data-testid') ?? this.tagName,
        placeholder: this.getAttribute('placeholder') ?? '',
      };
    }`,
    returnByValue: true,
  });
  return { ...none, ...(result.value as Partial<Element>) };
}

const FIELDS = new Set(['textbox', 'searchbox', 'combobox', 'spinbutton']);

/** Every element of the tree a screen reader could not make sense of. */
async function audit(cdp: CDPSession, screen: string): Promise<string[]> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const findings: string[] = [];
  const named: string[] = [];
  for (const node of nodes) {
    if (node.ignored) continue;
    const role = String(node.role?.value ?? '');
    if (role === 'RootWebArea') continue;
    const name = String(node.name?.value ?? '').trim();
    const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value);
    let problem: string | undefined;
    if (focusable && NO_ROLE.has(role)) problem = 'focusable without a role';
    else if ((focusable || WIDGETS.has(role)) && name === '') problem = `${role} without a name`;
    else if (role === 'heading' && name === '') problem = 'empty heading';
    // The sheet host's default role: a sheet read out as a slider.
    else if (role === 'slider') problem = 'slider';
    const element = await elementOf(cdp, node);
    // A placeholder is a hint that goes when the member types, not the field's name.
    if (!problem && FIELDS.has(role) && element.placeholder !== '' && name === element.placeholder)
      problem = 'field named by its placeholder';
    if (problem) findings.push(`${screen}: ${problem}: ${role} "${name}" ${element.testID}`);
    if (role === 'button' && name !== '') named.push(name);
  }
  // Two buttons of one name leave the member guessing which is which.
  for (const name of new Set(named.filter((name, at) => named.indexOf(name) !== at)))
    findings.push(`${screen}: two buttons named "${name}"`);
  return findings;
}

/** The names the tree gives the buttons on screen, in the order of the page. */
async function buttonNames(cdp: CDPSession): Promise<string[]> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'button')
    .map((node) => String(node.name?.value ?? ''));
}

/** The element the keyboard is on: its test id, or its role and name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    return (
      element.getAttribute('data-testid') ??
      `${element.getAttribute('role') ?? element.tagName}:${element.getAttribute('aria-label') ?? ''}`
    );
  });

describe('what a screen reader finds', () => {
  let journey: Journey;
  let cdp: CDPSession;
  // What each test found, checked at its end.
  let findings: string[] = [];
  const check = async (screen: string) => findings.push(...(await audit(cdp, screen)));

  before(async () => {
    // The browser stands on Avenida Paulista, so the dentist search has a position.
    journey = await startJourney({ geolocation: { latitude: -23.5614, longitude: -46.6559 } });
    cdp = await journey.context.newCDPSession(journey.page);
    await cdp.send('DOM.enable');
    await cdp.send('Accessibility.enable');
  });
  after(() => journey.close());
  beforeEach(() => {
    findings = [];
  });

  it('gives every pressable a role and a name, and every field a name', async () => {
    const { page } = journey;

    // Given the sign-in screen
    await page.goto('/sign-in');
    await visible(page, 'sign-in-cpf-input').waitFor();
    await journey.shot('a11y-01-sign-in');
    await check('sign-in');

    // When the member signs in, the notice rises as a dialog over the home
    await signInAs(page, ANA, { keepNotice: true });
    await visible(page, 'pos-login-sheet-close').waitFor();
    await journey.shot('a11y-02-notice');
    await check('notice sheet');
    const dialogs = await page
      .getByRole('dialog', { name: 'Comunicado Reembolso:' })
      .filter({ visible: true })
      .evaluateAll((all) => all.map((dialog) => dialog.getAttribute('aria-modal')));
    await visible(page, 'pos-login-sheet-close').click();

    // And the home behind it
    await visible(page, 'service-list-item-refund').first().waitFor();
    await check('home');

    // And the plan tab's menu
    await visible(page, 'tabs-user-plan-tab-button').click();
    await visible(page, 'service-list-item-usageHistory').waitFor();
    await journey.shot('a11y-03-plan');
    await check('plan tab');

    // And the refund menu and the request form, with its beneficiary list open
    await page.getByTestId('user-plan-screen').getByTestId('service-list-item-refund').click();
    await page.waitForURL('**/refund');
    await visible(page, 'refund-menu-refundRequest').waitFor();
    await check('refund menu');
    await visible(page, 'refund-menu-refundRequest').click();
    await visible(page, 'refund-request-start-positive').waitFor();
    await check('refund start sheet');
    await visible(page, 'refund-request-start-positive').click();
    await page.waitForURL('**/refund-request');
    await visible(page, 'refund-request-beneficiary-toggle').click();
    await visible(page, 'refund-request-beneficiary-row-2').waitFor();
    await journey.shot('a11y-04-refund-form');
    await check('refund request form');

    // And the bank picker and the bank form the request form opens
    await visible(page, 'refund-request-edit-bank').click();
    await page.waitForURL('**/bank-refund-list');
    await visible(page, 'bank-list-row-260').waitFor();
    await check('bank list');
    await visible(page, 'bank-list-row-260').click();
    await page.waitForURL('**/bank-refund-details**');
    await visible(page, 'bank-details-agency-input').waitFor();
    await journey.shot('a11y-05-bank-form');
    await check('bank form');

    // And a list: the member's refunds
    await followLink(page, '/my-refund-preview');
    await page.getByText('Meus reembolsos e prévias').first().waitFor();
    await visible(page, 'my-refund-preview-group-0-title').waitFor();
    await journey.shot('a11y-06-my-refunds');
    await check('my refunds');

    // Then nothing on those screens is left without a role or a name
    assert.deepEqual(findings, []);
    assert.deepEqual(dialogs, ['true'], 'the notice is a modal dialog');
  });

  it('says which period is chosen, what each edit changes, whose card it is and "Voltar"', async () => {
    const { page } = journey;
    const period = (name: string, checked: boolean) =>
      page.getByRole('radio', { name, exact: true, checked }).filter({ visible: true });

    // Given the usage history with its first period
    await followLink(page, '/user-usage-history');
    await period('6 meses', true).waitFor();
    assert.equal(await period('1 ano', false).count(), 1);
    // When the member picks another one, that one is said to be chosen
    await visible(page, 'usage-history-period-year').click();
    await period('1 ano', true).waitFor();
    assert.equal(await period('6 meses', false).count(), 1);
    await journey.shot('a11y-07-usage-history');
    await check('usage history');

    // And the rating its "Avaliar" opens: five named stars, no slider
    await visible(page, 'usage-history-card-0-right').click();
    await page.getByRole('button', { name: '4 de 5' }).filter({ visible: true }).waitFor();
    await check('rating');
    await page.goBack();
    await visible(page, 'usage-history-period-year').waitFor();

    // The profile's two "Editar" say what each edits
    await followLink(page, '/profile');
    await visible(page, 'profile-edit-email').waitFor();
    const names = await buttonNames(cdp);
    assert.ok(names.includes('Editar e-mail') && names.includes('Editar celular'), String(names));
    assert.deepEqual(
      names.filter((name, at) => names.indexOf(name) !== at),
      [],
      'no two buttons share a name',
    );
    assert.equal(await visible(page, 'profile-edit-email').innerText(), 'Editar');
    await check('profile');

    // The member card picture says whose card and which side
    await followLink(page, '/user-card');
    await page
      .getByRole('img', { name: `Carteirinha de ${ANA.plans[0].holderName}, frente` })
      .filter({ visible: true })
      .waitFor();
    await journey.shot('a11y-08-card');
    await check('member card');

    // The back button of a message says "Voltar", nothing more
    await visible(page, 'tabs-notification-tab-button').click();
    await visible(page, 'notification-item-5104-open').click();
    await page.waitForURL('**/notification-detail**');
    const backs = page.locator('[aria-label*="oltar"]').filter({ visible: true });
    await backs.first().waitFor();
    assert.deepEqual(
      await backs.evaluateAll((all) => all.map((back) => back.getAttribute('aria-label'))),
      ['Voltar'],
    );
    await check('message');

    assert.deepEqual(findings, []);
  });

  it('names the rows of the dentist search, its clinics and its error sheet', async () => {
    const { page, backend } = journey;
    const specialty = (name: string) =>
      visible(page, 'find-dentist-specialty-list').getByText(name, { exact: true });

    // Given the specialty picker of the dentist search
    await visible(page, 'tabs-home-tab-button').click();
    await page.getByTestId('home-screen').getByTestId('service-list-item-findDentist').click();
    await visible(page, 'find-dentist-notice-understood').click();
    await page.waitForURL('**/find-dentist-specialty-list');
    await specialty('Ortodontia').waitFor();
    await check('specialty picker');

    // When the member picks one, the clinic list
    await specialty('Ortodontia').click();
    await page.waitForURL('**/dentist-by-location-list**');
    await visible(page, 'clinic-card-70001-more').waitFor();
    await journey.shot('a11y-09-clinics');
    await check('clinic list');

    // And when the next search fails, the error sheet is a dialog with named buttons
    await page.goBack();
    await addFailure(backend.url, { match: 'listarPrestadoresPonto', kind: 'http500' });
    await specialty('Endodontia').click();
    await visible(page, 'global-sheet-close').waitFor();
    await journey.shot('a11y-10-error-sheet');
    await check('error sheet');
    assert.equal(await page.getByRole('dialog').filter({ visible: true }).count(), 1);
    await visible(page, 'global-sheet-close').click();

    assert.deepEqual(findings, []);
  });

  it('goes from the home by Tab to the tab bar without entering the hidden tabs', async () => {
    const { page } = journey;
    // Given the home tab in front, the other three stacks mounted behind it
    await visible(page, 'tabs-home-tab-button').click();
    await visible(page, 'user-card-open').first().waitFor();
    // (the keyboard starts again from the top of the page, as after a reload)
    await page.evaluate(() => {
      document.body.tabIndex = -1;
      document.body.focus();
      document.body.removeAttribute('tabindex');
    });

    // When the member presses Tab from the top of the page to the tab bar
    const stops: { id: string; hidden: boolean }[] = [];
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press('Tab');
      const id = await focused(page);
      const hidden = await page.evaluate(() => {
        const element = document.activeElement;
        return (
          !element || element.closest('[aria-hidden="true"]') !== null || !element.checkVisibility()
        );
      });
      stops.push({ id, hidden });
      if (id.startsWith('tabs-')) break;
    }

    // Then every stop is on the home screen, and the tab bar comes next
    assert.deepEqual(
      stops.filter((stop) => stop.hidden),
      [],
    );
    assert.ok(stops.at(-1)?.id.startsWith('tabs-'), JSON.stringify(stops));
  });
});
