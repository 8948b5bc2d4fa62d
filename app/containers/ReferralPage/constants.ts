// The referral programme's texts, delivered with the app.
export const REFERRAL_TASK = { taskId: 5, levelId: 2 } as const;

/** How long "Copied to Clipboard" shows. */
export const COPIED_MS = 2000;

/**
 * Element ids for the share button, the image inside it and the span around it. The tests find the
 * button by its id, so a change here must be made there too.
 */
export const SHARE_IDS = {
  button: 'ga4-share-tracking',
  image: 'ga4-share-tracking-img',
  span: 'ga4-share-tracking-span',
} as const;

/**
 * The page joins the offer sentences into one paragraph and adds spacing after indexes 0 and 1
 * only, which fits exactly three sentences. A fourth would follow the third without a gap.
 */
export const REFERRAL_TEXTS = {
  headline: 'Share the love, get rewarded',
  offer: [
    'Introduce a friend to Zelvaro, bestie gets 15% off on their first purchase and you get a 10 USD discount voucher.',
    'It’s a Win-Win!',
    'Spread the love of shopping, shipping, and saving today!',
  ],
  shareCode: 'Share code',
  share: 'Share your referral code',
  successful: 'Successful Referrals',
  howItWorks: 'How Referrals Work',
  terms: 'Terms & Conditions',
  copied: 'Copied to Clipboard',
} as const;

/**
 * Order matters: the page pairs each step with the icon at the same index. Titles also serve as
 * React keys, so they must differ from one another.
 */
export const REFERRAL_STEPS = [
  {
    title: 'Invite and share referral code',
    text: 'Invite friends to download the Zelvaro app to sign-up, and share unique referral code',
  },
  {
    title: 'Ship out',
    text: 'Have your friends shop from online stores and get 15% discount on their first Zelvaro shipment using the referral code upon checkout.',
  },
  {
    title: 'Earn discounts',
    text: 'Get 10 USD discount voucher for every successful checkout using your referral code',
  },
] as const;

/**
 * Each term is its own React key in the list, so no two may have the same text.
 */
export const REFERRAL_TERMS = [
  'Your referral code is on the Referral page of My Account, where you can copy and share it.',
  'You may share your referral code with as many friends as you like.',
  'The code may be used by new Zelvaro customers only.',
  'Each account has one referral code, and a friend may use one referral code only.',
  'The 15% discount applies to a friend’s first checkout only.',
  'A referral is successful once your friend pays for a first shipment using your code.',
  'For each successful referral you earn a 10 USD discount coupon for your next shipment.',
  'Rewards are sent by e-mail on the first Friday of each month.',
  'Customers found holding several accounts forfeit the referral incentive.',
] as const;
