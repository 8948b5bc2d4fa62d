/*
 * Holds the mission page's texts as react-intl descriptors with English defaults, under ids that
 * share the `scope` prefix.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.containers.MissionDetails';

/**
 * The spaces in `of` and `tasksCompleted` are needed, because the page joins them directly to the
 * numbers: 2, " of ", 5 and " tasks completed" give "2 of 5 tasks completed".
 */
export default defineMessages({
  reward: { id: `${scope}.reward`, defaultMessage: 'Reward' },
  viewVouchers: { id: `${scope}.viewVouchers`, defaultMessage: 'View vouchers' },
  rewardText: {
    id: `${scope}.rewardText`,
    defaultMessage: 'Finish all tasks to complete your mission and earn this voucher!',
  },
  tasks: { id: `${scope}.tasks`, defaultMessage: 'Tasks' },
  of: { id: `${scope}.of`, defaultMessage: ' of ' },
  tasksCompleted: { id: `${scope}.tasksCompleted`, defaultMessage: ' tasks completed' },
  level3Note: {
    id: `${scope}.level3Note`,
    defaultMessage: 'Transactions made prior to activation of Level 3 mission will not be counted.',
  },
  referralNote: {
    id: `${scope}.referralNote`,
    defaultMessage: 'Referrals prior to activation of Level 2 mission will not be counted.',
  },
  taskDone: { id: `${scope}.taskDone`, defaultMessage: 'Done' },
  missionFailed: { id: `${scope}.missionFailed`, defaultMessage: 'The mission could not be loaded.' },
});
