// Android 11 and later hide other apps from ours unless the manifest names what we want to
// hand them: without these, asking whether a web page, a phone number or an e-mail address
// can be opened always answers no.
const { withAndroidManifest } = require('expo/config-plugins');

const INTENTS = [
  { action: 'android.intent.action.VIEW', scheme: 'https' },
  { action: 'android.intent.action.VIEW', scheme: 'http' },
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
];

const intentOf = ({ action, scheme }) => ({
  action: [{ $: { 'android:name': action } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const sameIntent = (a, b) =>
  a.action?.[0]?.$?.['android:name'] === b.action[0].$['android:name'] &&
  a.data?.[0]?.$?.['android:scheme'] === b.data[0].$['android:scheme'];

function withLinkQueries(config) {
  return withAndroidManifest(config, (modded) => {
    const manifest = modded.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const wanted of INTENTS.map(intentOf)) {
      if (!queries.intent.some((existing) => sameIntent(existing, wanted))) queries.intent.push(wanted);
    }
    return modded;
  });
}

module.exports = withLinkQueries;
