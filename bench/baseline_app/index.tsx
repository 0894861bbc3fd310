import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BuildSettings } from '../../src/core/build_settings';
import { signedQuery } from './signed_query';

// The least an app on the same libraries must do to show the feed's first page: fonts, a
// navigator with one screen, one signed request and ten plain cards. Its start-up is the
// yardstick the benchmark holds the app's against.

const fonts = { Rubik_400Regular, Rubik_500Medium, Rubik_700Bold, Tajawal_400Regular, Tajawal_500Medium, Tajawal_700Bold };

interface Job {
  id: number;
  title: string;
  company?: { name: string };
  city?: { name: string };
  job_type?: { name: string };
  closing_date?: string | null;
}

async function firstPage(): Promise<Job[]> {
  const response = await fetch(`${BuildSettings.apiOrigin}/api/v1/jobs?${signedQuery({ page: '1' })}`, {
    headers: { accept: 'application/json', 'accept-language': 'ar' },
  });
  if (!response.ok) throw new Error(`jobs: ${response.status}`);
  return ((await response.json()) as { data: Job[] }).data;
}

function Card({ job }: { job: Job }) {
  const details = [job.city?.name, job.job_type?.name, job.closing_date].filter(Boolean).join(' · ');
  return (
    <View testID={`baseline.card.${job.id}`} style={styles.card}>
      <Text style={styles.title} numberOfLines={2}>
        {job.title}
      </Text>
      <Text style={styles.company} numberOfLines={1}>
        {job.company?.name ?? ''}
      </Text>
      <Text style={styles.details} numberOfLines={1}>
        {details}
      </Text>
    </View>
  );
}

function JobsScreen() {
  const [jobs, setJobs] = useState<Job[]>([]);
  useEffect(() => {
    firstPage().then(setJobs, (error: unknown) => console.error(error));
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {jobs.map((job) => (
        <Card key={job.id} job={job} />
      ))}
    </ScrollView>
  );
}

const Stack = createNativeStackNavigator();
// The browser build takes the layout direction as the root's `dir`, as the app's root does.
const RTL: object = { dir: 'rtl' };

function Root() {
  // Swapped in when loaded, as the app does in the browser.
  useFonts(fonts);
  return (
    <SafeAreaProvider>
      <View style={styles.root} {...RTL}>
        <NavigationContainer direction="rtl" documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="jobs" component={JobsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </SafeAreaProvider>
  );
}

const face = (weight: '400Regular' | '500Medium' | '700Bold') => `Rubik_${weight}, Tajawal_${weight}, sans-serif`;

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16, gap: 12 },
  card: { padding: 16, borderRadius: 12, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#e5e7eb' },
  title: { fontFamily: face('700Bold'), fontSize: 16, color: '#111827' },
  company: { fontFamily: face('500Medium'), fontSize: 14, color: '#6b7280', marginTop: 4 },
  details: { fontFamily: face('400Regular'), fontSize: 12, color: '#6b7280', marginTop: 8 },
});

registerRootComponent(Root);
