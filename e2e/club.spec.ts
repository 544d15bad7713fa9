/*
 * Checks the two faces of the club tab: the club's own page inside an iframe, or the app's
 * invitation to recharge when the club is closed or cannot be reached. Closures and faults are put
 * on the sandbox before signing in, then the 'Clube' tile is pressed and the test looks inside the
 * frame or at the screen around it. Analytics are read back from the sandbox to confirm where a
 * redirect came from.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ANA_SP,
  CARLA,
  expectSelectedLine,
  OPERATOR_COLOUR,
  pageErrors,
  pressTile,
  signInAs,
  signInOnLine,
} from './support/device';
import { sandboxControl } from './support/sandbox';
import { snap } from './support/screens';

/**
 * Needed for the closure request, which is posted directly. `??` falls back when the variable is
 * unset, not when it is an empty string.
 */
const SANDBOX = process.env.E2E_SANDBOX_URL ?? 'http://localhost:4010';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

const clubScreen = (page: Page) => page.getByTestId('screen-DiscountClub');
/**
 * The iframe is a separate document that page locators do not search. The frame locator is
 * resolved at each use, so it stays valid while the club navigates inside it.
 */
const clubFrame = (page: Page) => page.frameLocator('iframe[title="Clube de Vantagens"]');
const invitationText = (page: Page) => clubScreen(page).getByText(/^Ganhe até/);

test('Ana opens her club, follows an offer inside it and comes back with the page’s own back', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signInOnLine(page, ANA_SP);
  await pressTile(page, 'Clube');
  await expect(clubScreen(page).getByText('Clube', { exact: true })).toBeVisible();
  const club = clubFrame(page);
  await expect(club.getByText('Olá, Ana Souza!', { exact: false })).toBeVisible();
  await expect(club.getByText('(11) 98765-4321', { exact: false })).toBeVisible();
  await snap(page, 'club-home-marubeia');

  await club.getByText('Restaurantes').click();
  await expect(club.getByText('Seu cupom:')).toBeVisible();
  await expect(club.getByText('CLUBE30')).toBeVisible();
  await snap(page, 'club-offer-marubeia');

  // This link belongs to the page in the frame, so the step back happens there and not in the
  // app's own navigation.
  await club.getByText('← Voltar').click();
  await expect(club.getByText('Olá, Ana Souza!', { exact: false })).toBeVisible();
  await expect(club.getByText('Seu cupom:')).toHaveCount(0);
  // Going back inside the club kept the customer on the club tab.
  await expect(clubScreen(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('with the club closed for her line, the invitation opens the recharge tab', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  // Set before signing in, so the app cannot have been told that the club is open.
  await request.post(`${SANDBOX}/__control/club/closures`, { data: { msisdn: ANA_SP } });
  await signInOnLine(page, ANA_SP);
  await pressTile(page, 'Clube');
  const screen = clubScreen(page);
  await expect(screen.getByText('Desbloqueie seu\nClube de Vantagens!')).toBeVisible();
  // The assertion reads the computed colour, which ties the invitation to the selected line's
  // operator.
  await expect(invitationText(page)).toHaveCSS('color', OPERATOR_COLOUR[ANA_SP]);
  await expect(
    screen.getByText(
      'Ganhe até 15GB de bônus mensal ativando a Recarga PROgramada a partir do PLANO 40 e aproveite ' +
        'descontos exclusivos em restaurantes, lojas, faculdades, viagens e muito mais!',
    ),
  ).toBeVisible();
  // The club must not be loaded at all, not even behind the invitation.
  await expect(page.locator('iframe')).toHaveCount(0);
  await snap(page, 'club-invitation-marubeia');

  await screen.getByRole('button', { name: 'ATIVAR recarga PROgramada' }).click();
  await expect(page.getByTestId('screen-Recharge')).toBeVisible();
  const events = await sandboxControl(request).analytics();
  // Comparing the whole filtered list proves that the redirect was recorded once and with this
  // screen as its origin.
  expect(
    events.filter((event) => event.name === 'recharge_redirect').map((event) => event.params.from),
  ).toEqual(['DiscountClub']);
  expect(errors).toEqual([]);
});

test('a club the gateway cannot be asked for shows the invitation without a word', async ({
  page,
  request,
}) => {
  await sandboxControl(request).fault({ path: '/gateway/v1/cliente/clube/auth', status: 500 });
  await signInOnLine(page, ANA_SP);
  await pressTile(page, 'Clube');
  // The longer limit leaves time for the failing request to be given up before the invitation
  // appears.
  await expect(clubScreen(page).getByText('Desbloqueie seu\nClube de Vantagens!')).toBeVisible({
    timeout: 15000,
  });
  // Once the invitation is up, no loading indicator may remain beside it.
  await expect(clubScreen(page).getByTestId('club-loading')).toHaveCount(0);
});

test('Carla, with a scheduled recharge on her Kivru line, opens her club in Kivru’s colours', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await page.goto('/');
  await signInAs(page, 'carla.dias');
  await expectSelectedLine(page, CARLA);
  await pressTile(page, 'Clube');
  await expect(clubFrame(page).getByText('Olá, Carla Dias!', { exact: false })).toBeVisible();
  // Looks at the tab bar, outside the frame, so it is the app's own theme that is tested and not
  // the club page's.
  await expect(page.getByTestId('tab-bar').getByTestId('tab-tile-selected').getByText('Clube')).toHaveCSS(
    'color',
    OPERATOR_COLOUR[CARLA],
  );
  await snap(page, 'club-home-kivru');
  expect(errors).toEqual([]);
});
