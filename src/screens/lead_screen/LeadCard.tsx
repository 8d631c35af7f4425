/*
 * Draws one lead as a card and hands every press to the LeadScreenState it is given. The card
 * keeps no state of its own: name, loyalty rows and colour are worked out again at each draw from
 * the lead and the theme. The loyalty rows carry flags that decide which chat buttons a row gets,
 * and the value of the row is what those buttons pass on as the phone number. Whether the lead has
 * a phone decides between a row of three contact buttons and a single wide e-mail button.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import EmailIcon from '@mui/icons-material/Email';
import HandshakeIcon from '@mui/icons-material/Handshake';
import ManageSearchIcon from '@mui/icons-material/ManageSearch';
import MessageIcon from '@mui/icons-material/Message';
import PhoneIcon from '@mui/icons-material/Phone';
import ProductionQuantityLimitsIcon from '@mui/icons-material/ProductionQuantityLimits';
import SettingsAccessibilityIcon from '@mui/icons-material/SettingsAccessibility';
import { Box, Button, ButtonBase, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Lead } from '../../models/lead/Lead';
import { appColorCss } from '../../theme/ColorProvider';
import * as utility_functions from '../../utilities/utility_functions';
import type { LeadScreenState } from './LeadScreenState';
import { renderFullName, renderLoyaltyData } from './leadCardContent';

/**
 * Background shared by the round buttons and the wide e-mail button, so that both forms of the
 * contact area look alike.
 */
const LIGHT_GREY = '#eeeeee';

/**
 * A circle around an icon or picture. The label is needed as the accessible name, because the
 * children carry no text; the chat pictures even have an empty alt. In a flex row the button
 * neither grows nor shrinks, otherwise a long value beside it would squash the circle into an
 * oval.
 */
function RoundButton({
  label,
  onClick,
  size = 50,
  children,
}: {
  label: string;
  onClick: () => void;
  /**
   * Used for both width and height. The action rows take the default of 50, while the chat buttons
   * inside a loyalty row pass 40.
   */
  size?: number;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      sx={{ width: size, height: size, borderRadius: '50%', bgcolor: LIGHT_GREY, flex: 'none' }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * An icon with a text beside it. The zero minimum width lets the line become narrower than its
 * content, and the text may break at any character, so a long e-mail address without spaces wraps
 * instead of pushing the step box out of the card.
 */
function InfoLine({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '4px', minWidth: 0 }}>
      {icon}
      <Typography sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>{text}</Typography>
    </Box>
  );
}

/** One lead of the list: who, when, at which step, its loyalty form data, and every action on it. */
export function LeadCard({ lead, state, t }: { lead: Lead; state: LeadScreenState; t: AppLocalizations }) {
  // Only the names and the phone are read from here; the e-mail, the creation time and the step
  // come from the lead itself. The two can hold different e-mail addresses, so they are not
  // interchangeable.
  const info = lead.leadInfo;
  const color = appColorCss();
  // Serves as both the heading and the accessible name of the article, which keeps the two the
  // same. With both names empty it is the guest name, so the heading is not blank.
  const name = renderFullName(info.firstName, info.lastName);
  // An empty list removes the whole loyalty block, including its top margin. The rows are keyed by
  // their position, as two fields of a form may have the same label and value.
  const rows = renderLoyaltyData(lead);
  // For the three information lines only; the icons of the action buttons are black.
  const iconSx = { fontSize: 18, color };
  // The phone is compared with the empty string and not checked for digits: a phone of "n/a" still
  // gets the call and text buttons, and it is the state that then answers with a dialog. The
  // handlers return promises that the card does not wait for, hence the `void` in front of the
  // calls.
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{ bgcolor: '#ffffff', border: '1px solid #e0e0e0', borderRadius: '10px', p: '20px', mb: '10px' }}
    >
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 25, overflowWrap: 'anywhere' }}>
            {name}
          </Typography>
          <InfoLine icon={<PhoneIcon sx={iconSx} />} text={info.phone === '' ? 'None' : info.phone} />
          <InfoLine icon={<EmailIcon sx={iconSx} />} text={lead.email} />
          <InfoLine
            icon={<CalendarMonthIcon sx={iconSx} />}
            text={utility_functions.convertTimestampToString(lead.createddate, state.dateFormat)}
          />
        </Box>
        <Box
          sx={{
            width: 50,
            height: 50,
            flex: 'none',
            border: `1px solid ${color}`,
            display: 'flex',
          }}
        >
          <Button
            aria-label={`${t.leadCardChangeStep}: ${lead.step}`}
            onClick={() => void state.showUpdateLeadStepModal(lead)}
            sx={{ minWidth: 0, flex: 1, color, fontSize: 16, fontWeight: 700 }}
          >
            {lead.step}
          </Button>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', my: '14px' }}>
        <RoundButton label={t.leadCardActivities} onClick={() => void state.handleViewLeadActivity(lead)}>
          <HandshakeIcon sx={{ color: '#000000' }} />
        </RoundButton>
        <RoundButton label={t.leadCardDetails} onClick={() => void state.handleViewDetailLead(lead)}>
          <ManageSearchIcon sx={{ color: '#000000' }} />
        </RoundButton>
        <RoundButton
          label={t.leadCardProductBooking}
          onClick={() => void state.handleCreateProductBooking(lead)}
        >
          <ProductionQuantityLimitsIcon sx={{ color: '#000000' }} />
        </RoundButton>
        <RoundButton
          label={t.leadCardServiceBooking}
          onClick={() => void state.handleCreateServiceBooking(lead)}
        >
          <SettingsAccessibilityIcon sx={{ color: '#000000' }} />
        </RoundButton>
      </Box>
      <Divider sx={{ borderBottomWidth: 2, borderColor: color }} />
      {rows.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '10px' }}>
          {rows.map((row, i) => (
            <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <Typography sx={{ fontWeight: 700, fontSize: 14, flex: 'none' }}>{row.label}</Typography>
              <Typography sx={{ fontSize: 14, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
                {row.value}
              </Typography>
              {row.zalo && (
                <RoundButton
                  size={40}
                  label={t.leadCardChatZalo}
                  onClick={() => void state.openZaloWithPhoneNumber(lead, row.value)}
                >
                  <Box component="img" src="/assets/images/zalo.png" alt="" sx={{ width: 28, height: 28 }} />
                </RoundButton>
              )}
              {row.whatsapp && (
                <RoundButton
                  size={40}
                  label={t.leadCardChatWhatsApp}
                  onClick={() => void state.openWhatsAppWithPhoneNumber(lead, row.value)}
                >
                  <Box
                    component="img"
                    src="/assets/images/whatsapp.png"
                    alt=""
                    sx={{ width: 28, height: 28 }}
                  />
                </RoundButton>
              )}
            </Box>
          ))}
        </Box>
      )}
      <Box sx={{ mt: '14px' }}>
        {info.phone === '' ? (
          <Button
            fullWidth
            variant="contained"
            startIcon={<EmailIcon />}
            onClick={() => void state.handleSendEmailLead(lead)}
            sx={{ bgcolor: LIGHT_GREY, color: '#000000', textTransform: 'none' }}
          >
            {t.leadCardEmail}
          </Button>
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
            <RoundButton label={t.leadCardCall} onClick={() => void state.handleCallLead(lead)}>
              <PhoneIcon sx={{ color: '#000000' }} />
            </RoundButton>
            <RoundButton label={t.leadCardText} onClick={() => void state.handleSendSMSLead(lead)}>
              <MessageIcon sx={{ color: '#000000' }} />
            </RoundButton>
            <RoundButton label={t.leadCardEmail} onClick={() => void state.handleSendEmailLead(lead)}>
              <EmailIcon sx={{ color: '#000000' }} />
            </RoundButton>
          </Box>
        )}
      </Box>
    </Box>
  );
}
