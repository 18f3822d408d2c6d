import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { KVText } from '../../ui/KVText';
import { composeMail, openLink } from '../../platform/links';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import type { ArtistCard } from '../../transforms/catalogue';
import { LinkText } from '../../ui/LinkText';

export interface TextRun {
  text: string;
  bold: boolean;
}

/**
 * The text cut where any of `names` occurs, taken literally and with case, those parts marked
 * bold; at one place the longer name wins. An empty name marks nothing.
 */
export function nameRuns(text: string, names: readonly string[]): TextRun[] {
  const wanted = names.filter((name) => name !== '').sort((a, b) => b.length - a.length);
  const runs: TextRun[] = [];
  let plain = '';
  let at = 0;
  while (at < text.length) {
    const name = wanted.find((candidate) => text.startsWith(candidate, at));
    if (name === undefined) {
      plain += text[at];
      at += 1;
      continue;
    }
    if (plain !== '') runs.push({ text: plain, bold: false });
    plain = '';
    runs.push({ text: name, bold: true });
    at += name.length;
  }
  if (plain !== '') runs.push({ text: plain, bold: false });
  return runs;
}

function BioLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <LinkText style={styles.link} onPress={onPress}>
      {text}
    </LinkText>
  );
}

/**
 * The artist's biography with the names in bold, a link to the website and, when there is an
 * address, one to write to the artist. Only web addresses are opened, so a website of any other
 * kind (or none) makes the link do nothing.
 */
export const ArtistBio = memo(function ArtistBio({ profile }: { profile?: ArtistCard }) {
  if (!profile) return null;
  const runs = nameRuns(profile.bio, [profile.firstName, profile.lastName]);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="artistBio">
      <KVText style={styles.bio}>
        {runs.map((run, index) =>
          run.bold ? (
            <KVText key={index} style={styles.name}>
              {run.text}
            </KVText>
          ) : (
            run.text
          ),
        )}
      </KVText>
      <BioLink text={profile.placeholder} onPress={() => void openLink(profile.website)} />
      {profile.email !== '' ? (
        <BioLink text={profile.email} onPress={() => void composeMail(profile.email)} />
      ) : null}
    </ScrollView>
  );
});

const own = Metrics.catalogueScreens;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteTwo },
  content: { alignItems: 'center', padding: own.bioInset },
  bio: {
    fontFamily: Fonts.type.roman,
    fontSize: Fonts.size.s15,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  name: { fontFamily: Fonts.type.heavy },
  link: {
    ...Fonts.text.hint,
    marginTop: own.bioGap,
    color: Colors.apple,
    textDecorationLine: 'underline',
  },
});
