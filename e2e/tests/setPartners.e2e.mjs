// The set-partners and team lists on the seeded demo: the host adds a pair of two names through the
// team editor and sees it in the Joined tab; a MiLP team's roster shows its seats with their titles.
import { openGamePage, visible, press, typeInto } from '../demoPage.mjs';

const text = (page, wanted) => page.getByText(wanted, { exact: true }).filter({ visible: true }).first();

export const tests = {
  'the host adds a team of two names and sees the pair in the Joined tab': async ({ page, base }) => {
    await openGamePage(page, base, 'sp-game-doubles');
    await text(page, 'Jamie Fox').waitFor();
    await press(page, visible(page, 'EditPlayersButton'));
    await visible(page, 'EditSetPartnersTeamsScreen').waitFor();
    await press(page, visible(page, 'AddRemoveModeButton'));
    await text(page, 'TEAMS (3/8)').waitFor();

    await press(page, text(page, '+ Add Team'));
    await visible(page, 'EditSetTeamScreen').waitFor();
    await text(page, 'Add Team').waitFor();
    await typeInto(page, visible(page, 'SetTeamPlayerInput_0'), 'Quinn Hart');
    await typeInto(page, visible(page, 'SetTeamPlayerInput_1'), 'Rory Vale');
    await press(page, visible(page, 'SubmitSetTeamButton'));
    await visible(page, 'EditSetTeamScreen').waitFor({ state: 'detached' });
    await text(page, 'TEAMS (4/8)').waitFor();
    await text(page, 'Rory Vale').waitFor();

    await press(page, visible(page, 'SubmitEditSetPartnersList'));
    await visible(page, 'EditSetPartnersTeamsScreen').waitFor({ state: 'detached' });
    await visible(page, 'EventDetailsScreen').waitFor();
    await text(page, 'Quinn Hart').waitFor();
    await text(page, 'Rory Vale').waitFor();
    const blocks = await page.locator('[data-testid="TournamentSetPartnerList"]:visible').count();
    if (blocks !== 4) throw new Error(`the Joined tab shows ${blocks} pairs`);
  },

  'the MiLP roster shows the team’s seats with their titles': async ({ page, base }) => {
    await openGamePage(page, base, 'sp-game-milp');
    await text(page, 'Morgan Makers').waitFor();
    // The owner's team leads the list; its second seat is open.
    await press(page, visible(page, 'RosterButton'));
    await visible(page, 'TeamRosterAlert').waitFor();
    await text(page, 'Team: Morgan Makers').waitFor();
    for (const title of ['Male Player 1', 'Male Player 2', 'Female Player 1', 'Female Player 2']) await text(page, title).waitFor();
    await text(page, 'Jordan Lee').waitFor();
    await text(page, 'Unknown').waitFor();
    await press(page, text(page, 'Close'));
    await visible(page, 'TeamRosterAlert').waitFor({ state: 'detached' });
  },
};
