/*
 * Draws a row with an avatar on the left and two texts beside it, from its props alone.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { avatarUri } from '../labels';
import { spacing } from '../theme';
import { AppText } from './AppText';

interface Props {
  username: string;
  description: string;
  avatarUrl: string | undefined;
}

const AVATAR_SIZE = 64;

/** Avatar, name and motto of the signed-in user. */
export function ProfileHeader({ username, description, avatarUrl }: Props) {
  // An absent or an empty address both come back as undefined, so either one leads to the icon,
  // not to an image without a source.
  const uri = avatarUri(avatarUrl);
  return (
    <View style={styles.row}>
      {uri ? (
        <Avatar.Image size={AVATAR_SIZE} source={{ uri }} testID="avatar-image" />
      ) : (
        <Avatar.Icon size={AVATAR_SIZE} icon="account" testID="avatar-icon" />
      )}
      <View style={styles.texts}>
        <AppText style={styles.name}>{username}</AppText>
        <AppText numberOfLines={2} ellipsizeMode="tail">
          {description}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The texts take the width the avatar leaves, so a long description wraps and ends in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: spacing.lg },
  name: { fontSize: 20, fontWeight: 'bold', marginBottom: spacing.xs },
});
