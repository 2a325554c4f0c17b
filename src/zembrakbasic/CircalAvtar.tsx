// CircalAvtar: a large filled circle with a caption in its centre, the usual stand-in for a
// user's picture or initials.
import Avatar from '@mui/material/Avatar';

export default function MyCircalAvtar() {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: 15,
      }}
    >
      {/* [1] 200 across: the avatar's radius is 100. */}
      <Avatar
        sx={{
          width: 200,
          height: 200,
          bgcolor: '#882480',
        }}
      >
        {/* [2] */}
        <span
          style={{
            color: 'white',
            fontSize: 18,
            fontWeight: 700,
            letterSpacing: 1,
          }}
        >
          Circle Avatar
        </span>
      </Avatar>
    </div>
  );
}

// [1] An Avatar is round by default and centres whatever it holds. Give it a picture with
//     `src="..."` instead, and the picture is cut to the circle.
// [2] The caption's own style: white, bold, with a little room between the letters.
