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
import Bookmark from 'lucide-react-native/icons/bookmark';
import Building from 'lucide-react-native/icons/building';
import Calendar from 'lucide-react-native/icons/calendar';
import Clock from 'lucide-react-native/icons/clock';
import Globe from 'lucide-react-native/icons/globe';
import House from 'lucide-react-native/icons/house';
import MapPin from 'lucide-react-native/icons/map-pin';
import Star from 'lucide-react-native/icons/star';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BuildSettings } from '../../src/core/build_settings';
import { signedQuery } from './signed_query';

// The least an app on the same libraries must do to show the feed's first page: fonts, a
// navigator with one screen, one signed request and ten cards. Its start-up is the yardstick
// the benchmark holds the app's against. The cards look like the feed's own (logo, title and
// badge, company, bookmark, summary, salary, tags with icons, posted time and closing date),
// drawn with plain views; `?card=plain` draws three lines of text instead, the smaller
// yardstick the benchmark also reports.

const fonts = { Rubik_400Regular, Rubik_500Medium, Rubik_700Bold, Tajawal_400Regular, Tajawal_500Medium, Tajawal_700Bold };

interface Job {
  id: number;
  title: string;
  summary?: string | null;
  company?: { name: string; logo?: string | null };
  city?: { name: string };
  job_type?: { name: string };
  sector?: string | null;
  work_arrangement?: string | null;
  salary_min?: string | null;
  salary_max?: string | null;
  salary_currency?: string | null;
  is_featured?: boolean;
  created_at?: string | null;
  closing_date?: string | null;
}

const PLAIN = typeof location !== 'undefined' && new URLSearchParams(location.search).get('card') === 'plain';

async function firstPage(): Promise<Job[]> {
  const response = await fetch(`${BuildSettings.apiOrigin}/api/v1/jobs?${signedQuery({ page: '1' })}`, {
    headers: { accept: 'application/json', 'accept-language': 'ar' },
  });
  if (!response.ok) throw new Error(`jobs: ${response.status}`);
  return ((await response.json()) as { data: Job[] }).data;
}

function PlainCard({ job }: { job: Job }) {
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

const salaryBound = (value: string) => {
  const n = Number(value);
  return n >= 1000 ? `${(n / 1000).toFixed(1)} K` : String(n);
};

function postedAgo(createdAt: string | null | undefined): string {
  const hours = Math.max(0, Math.round((Date.now() - Date.parse(createdAt ?? '')) / 3_600_000));
  return Number.isFinite(hours) ? `منذ ${hours} ساعة` : '';
}

function Tag({ Icon, label }: { Icon: typeof MapPin; label: string }) {
  return (
    <View style={styles.tag}>
      <Icon size={12} color={INK.gray} />
      <Text style={styles.tagText} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

function FeedCard({ job }: { job: Job }) {
  const company = job.company?.name ?? '';
  const logo = job.company?.logo;
  const bounds = [job.salary_min, job.salary_max].filter((b): b is string => typeof b === 'string' && b !== '');
  const arrangement = job.work_arrangement ?? '';
  return (
    <Pressable testID={`baseline.card.${job.id}`} accessibilityRole="link" onPress={() => undefined} style={styles.feedCard}>
      <View style={styles.header}>
        <View style={styles.logo}>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logoImage} />
          ) : (
            <Text style={styles.initials}>{company.slice(0, 2)}</Text>
          )}
        </View>
        <View style={styles.heading}>
          <View style={styles.titleRow}>
            <Text style={styles.feedTitle} numberOfLines={2}>
              {job.title}
            </Text>
            {job.is_featured === true && (
              <View style={styles.badge}>
                <Star size={12} color={INK.gold} fill={INK.gold} />
                <Text style={styles.badgeText}>مميزة</Text>
              </View>
            )}
          </View>
          {company !== '' && (
            <Text style={styles.feedCompany} numberOfLines={1}>
              {company}
            </Text>
          )}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="حفظ الوظيفة" onPress={() => undefined} style={styles.save}>
          <View style={styles.saveCircle}>
            <Bookmark size={16} color={INK.nearBlack} />
          </View>
        </Pressable>
      </View>
      {(job.summary ?? '') !== '' && (
        <Text style={styles.summary} numberOfLines={2}>
          {job.summary}
        </Text>
      )}
      {bounds.length > 0 && (
        <View style={styles.salaryLine}>
          <Text style={styles.salary}>{`${bounds.map(salaryBound).join(' – ')} ${job.salary_currency ?? ''}`}</Text>
          <Text style={styles.perMonth}> / شهرياً</Text>
        </View>
      )}
      <View style={styles.tags}>
        {arrangement === 'remote' ? (
          <Tag Icon={Globe} label="عن بعد" />
        ) : arrangement === 'onsite' && job.city ? (
          <Tag Icon={MapPin} label={job.city.name} />
        ) : arrangement !== '' ? (
          <Tag Icon={House} label={arrangement} />
        ) : null}
        {job.job_type && <Tag Icon={Clock} label={job.job_type.name} />}
        {job.sector ? <Tag Icon={Building} label={job.sector} /> : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <View style={styles.age}>
          <Clock size={12} color={INK.secondary} />
          <Text style={styles.micro} numberOfLines={1}>
            {postedAgo(job.created_at)}
          </Text>
        </View>
        {job.closing_date ? (
          <View style={styles.age}>
            <Calendar size={12} color={INK.secondary} />
            <Text style={styles.micro} numberOfLines={1}>
              {`يغلق في ${job.closing_date}`}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const Card = PLAIN ? PlainCard : FeedCard;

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

const INK = { nearBlack: '#1A1D21', gray: '#6b7280', secondary: '#707071', border: '#EEF0F3', green: '#188832', brand: '#054238', gold: '#8A5A12' };

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16, gap: 12 },
  card: { padding: 16, borderRadius: 12, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#e5e7eb' },
  title: { fontFamily: face('700Bold'), fontSize: 16, color: '#111827' },
  company: { fontFamily: face('500Medium'), fontSize: 14, color: '#6b7280', marginTop: 4 },
  details: { fontFamily: face('400Regular'), fontSize: 12, color: '#6b7280', marginTop: 8 },
  feedCard: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: INK.border,
    padding: 14,
    gap: 10,
    backgroundColor: '#ffffff',
    boxShadow: '0px 4px 12px rgba(16, 24, 40, 0.06)',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  logo: { width: 44, height: 44, borderRadius: 10, overflow: 'hidden', borderWidth: 1, borderColor: INK.border, alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: '100%', height: '100%' },
  initials: { fontFamily: face('700Bold'), fontSize: 15, color: INK.brand },
  heading: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  feedTitle: { flexShrink: 1, fontFamily: face('700Bold'), fontSize: 15, color: INK.nearBlack },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999, backgroundColor: '#FDF3E1' },
  badgeText: { fontFamily: face('700Bold'), fontSize: 10, color: INK.gold },
  feedCompany: { alignSelf: 'flex-start', fontFamily: face('400Regular'), fontSize: 12, color: INK.gray },
  save: { width: 48, height: 48, margin: -8, alignItems: 'center', justifyContent: 'center' },
  saveCircle: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: INK.border, alignItems: 'center', justifyContent: 'center' },
  summary: { alignSelf: 'flex-start', lineHeight: 18, fontFamily: face('400Regular'), fontSize: 12, color: INK.gray },
  salaryLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  salary: { writingDirection: 'ltr', fontFamily: face('700Bold'), fontSize: 13, color: INK.green },
  perMonth: { fontFamily: face('400Regular'), fontSize: 12, color: INK.gray },
  tags: { flexDirection: 'row', gap: 6, overflow: 'hidden' },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 999, borderWidth: 1, borderColor: INK.border },
  tagText: { fontFamily: face('500Medium'), fontSize: 10, color: INK.nearBlack },
  divider: { height: 1, backgroundColor: INK.border },
  footer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  age: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  micro: { flexShrink: 1, fontFamily: face('400Regular'), fontSize: 11, color: INK.secondary },
});

registerRootComponent(Root);
