import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteScreen, RouteScreenProps, TabBarProps } from './types';

/**
 * Stand-in screens for routes whose subsystem is not built yet. Each names the route it is shown
 * for, so navigation can be followed end to end. Replace an entry in the route registry, not here,
 * when the real container arrives.
 */

function makePlaceholder(containerName: string): RouteScreen {
  function Placeholder({ route }: RouteScreenProps) {
    return (
      <View style={styles.page} testID={`placeholder-${route.name}`}>
        <Text style={styles.title}>{route.name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${containerName})`;
  return Placeholder;
}

const CONTAINER_NAMES = [
  // home and care services
  'HomeContainer',
  'TechnicalSupportContainer',
  'PatientHomeFromCaregiverContainer',
  'PatientsPageContainer',
  'EmergencySquadContainer',
  'DashboardContainer',
  'LearningResourcesContainer',
  'LearningResourcesArticlesContainer',
  'TreatmentCentersContainer',
  'ScoreboardContainer',
  // treatment
  'TreatmentPlanContainer',
  'ScheduleContainer',
  'DrugAdministrationContainer',
  'DrugAdministrationLandingContainer',
  'OnDemandMedicationLogContainer',
  'UpdateDemandMedicationLogContainer',
  'CalenderContainer',
  'TypeOfTreatmentContainer',
  // logs
  'ActivityLogContainer',
  'BleedIncidenceContainer',
  'BleedAreaContainer',
  'TargetJointPainContainer',
  'PhysicalActivityTrackerContainer',
  'ViewAllActivityLogContainer',
  // community
  'LumivaleContainer',
  'CreateSurveyContainer',
  'NotificationsContainer',
  'MessagingContainer',
  'CreateViewSurveyContainer',
  'CreatePostContainer',
  'PostDetailsContainer',
  'ChatScreenContainer',
  'ChatSearchContainer',
  'LumivaleSearchContainer',
  // game
  'GameLandingContainer',
  'GameLevelContainer',
  'GameSuccessScreenContainer',
  'GameFinalScreenContainer',
  'GameAvatarContainer',
  'GameSettingsContainer',
  'GameLevelsContainer',
  'GameLeaderboardContainer',
  'GameOnboardingContainer',
] as const;

export type PlaceholderName = (typeof CONTAINER_NAMES)[number];

export const placeholders = Object.fromEntries(
  CONTAINER_NAMES.map((name) => [name, makePlaceholder(name)]),
) as Record<PlaceholderName, RouteScreen>;

const BAR_TABS = ['LUMIVALE', 'CREATE_SURVEY'] as const;

/** Stand-in community tab bar: one button per tab that the real bar offers. */
export function PlaceholderTabBar({ state, navigation }: TabBarProps) {
  const current = state.routes[state.index]?.name;
  return (
    <View style={styles.bar}>
      {BAR_TABS.map((tab) => (
        <Pressable
          key={tab}
          accessibilityRole="button"
          testID={`tab-${tab}`}
          onPress={() => navigation.navigate(tab)}
          style={styles.barButton}
        >
          <Text style={[styles.barText, current === tab && styles.barTextActive]}>{tab}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, textAlign: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  barButton: { padding: 8 },
  barText: { color: '#ffffff' },
  barTextActive: { fontWeight: 'bold' },
});
