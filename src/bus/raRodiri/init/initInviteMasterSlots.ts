import { InviteMasterArea } from '../master/InviteMasterArea';
import { InviteMasterView } from '../master/InviteMasterView';
import { inviteMasterSlots } from '../result/inviteMasterSlots';

/** Hands the chart pages the invited masters' widgets, which stand a floor above them. */
export function initInviteMasterSlots(): void {
  inviteMasterSlots.InviteMasterArea = InviteMasterArea;
  inviteMasterSlots.InviteMasterView = InviteMasterView;
}
