/*
 * Opens the team preview page as a modal with a fixed label and style class.
 */
import { injectModalOpen, ModalInputs } from '@shared/modal';
import { TeamPreviewPage } from './team-preview.page';

export function injectTeamPreview(): (inputs: ModalInputs<TeamPreviewPage>) => void {
  const open = injectModalOpen();
  return (inputs) =>
    void open(TeamPreviewPage, inputs, { label: 'Team preview', cssClass: 'team-preview-modal' });
}
