import { screen } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { ANA_SCHEDULED, openScheduledList, orderCard } from '../recurrence/testing';

const sandbox = startTestSandbox();

describe('scheduled-recharge list', () => {
  it('lists Ana’s open scheduled order', async () => {
    await openScheduledList(sandbox);
    expect(orderCard(ANA_SCHEDULED)).toBeTruthy();
    expect(screen.getByText('(21) 99876-5432')).toBeTruthy();
  });
});
