/*
 * Lists the committee's groups in the order received, each with its member cards. The group
 * section gets renderMembers as a function and so need not know what a member looks like here.
 * Scroll targets are nested: "group" in the address names a section, "member" a card within it.
 */
import { useCommittee } from '@/data/accessors';
import type { CommitteeGroup } from '@/data/types';
import { ListEntrance } from '@/ui/ListEntrance';
import { ScrollTarget } from '@/ui/ScrollTarget';

import { AboutListScreen } from './AboutListScreen';
import { CommitteeSkeleton } from './AboutListSkeletons';
import { CommitteeGroupSection } from './CommitteeGroupSection';
import { CommitteeMemberCard } from './CommitteeMemberCard';

/**
 * Kept outside the component so that its identity stays the same between renders. The key sits on
 * the ScrollTarget, the outermost element of each entry, where React looks for it.
 */
const renderMembers = (group: CommitteeGroup) =>
  group.members.map((member) => (
    <ScrollTarget key={member.id} param="member" value={member.id}>
      <CommitteeMemberCard member={member} />
    </ScrollTarget>
  ));

export function CommitteeScreen() {
  const committee = useCommittee();
  return (
    <AboutListScreen
      title="Committee"
      subtitle="People leading KALVER 2027 across academic and operational tracks."
      query={committee}
      skeleton={<CommitteeSkeleton />}
      emptyTitle="No committee data"
      emptyMessage="Committee information will be published soon."
      errorMessage="We couldn't load the committee. Check your connection and try again."
    >
      {(groups) =>
        groups.map((group, index) => (
          <ListEntrance key={group.id} index={index}>
            <ScrollTarget param="group" value={group.id}>
              <CommitteeGroupSection group={group} renderMembers={renderMembers} />
            </ScrollTarget>
          </ListEntrance>
        ))
      }
    </AboutListScreen>
  );
}
