import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { KVText } from './KVText';
import { KitTexts } from '../texts/KitTexts';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { KitImages } from '../theme/images/kit';
import { Card, CardSection } from './Card';
import { KVImage } from './KVImage';

export interface ProfileAvatarHeaderProps {
  /** Shown as the avatar when set. */
  image?: string | ImageSourcePropType | null;
  /** Shown when `image` is not set; also the picture a tap opens. */
  image_url?: string | null;
  name?: string | null;
  hideName?: boolean;
  subTitle?: string | null;
  extraContentRenderer?: () => ReactNode;
  hideBorder?: boolean;
  /**
   * Opens the full-screen picture of `image_url`; the navigation floor's opener is passed,
   * as the kit does not navigate.
   */
  onOpenPicture?: (imageUrl: string) => void;
}

/** The centred avatar, name and subtitle block at the top of a profile. */
export const ProfileAvatarHeader = memo(function ProfileAvatarHeader({
  image,
  image_url,
  name,
  hideName,
  subTitle,
  extraContentRenderer,
  hideBorder,
  onOpenPicture,
}: ProfileAvatarHeaderProps) {
  const imageUrl = image_url || '';
  return (
    <Card style={styles.card}>
      <CardSection style={[styles.section, hideBorder ? styles.noBorder : null]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={KitTexts.openPicture}
          // Without an opener a tap would do nothing, so the avatar is no button then.
          disabled={imageUrl === '' || onOpenPicture === undefined}
          onPress={() => onOpenPicture?.(imageUrl)}
          testID="profileAvatar"
        >
          <KVImage
            style={styles.avatar}
            url={image || imageUrl || KitImages.defaultAvatar}
            mode="cover"
            testID="profileAvatarImage"
          />
        </Pressable>
        {name && !hideName ? <KVText style={styles.name}>{name}</KVText> : null}
        {subTitle ? <KVText style={styles.subTitle}>{subTitle}</KVText> : null}
        {extraContentRenderer?.()}
      </CardSection>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.whiteTwo },
  section: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 28,
    paddingBottom: 44,
  },
  noBorder: { borderBottomWidth: 0 },
  avatar: { width: 90, height: 90, borderRadius: 33 },
  name: {
    ...Fonts.text.title,
    lineHeight: 20,
    textAlign: 'center',
  },
  subTitle: { ...Fonts.text.plain, lineHeight: 20, color: Colors.warmGreyTwo },
});
