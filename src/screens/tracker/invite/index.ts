// The invite to a friend (its sheet and the share that earns the achievement) and the
// what's-new sheet; the Dashboard and the Day 0 view share invites through `shareInvite`.
export { default as InviteFriendSheet } from './InviteFriendSheet';
export { default as WhatsNewSheet } from './WhatsNewSheet';
export * from './inviteShare';
