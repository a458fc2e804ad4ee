import { candidate, officer, type ChatTranscript } from '../chatTypes';

// A short personal interview: the officer's questions and a candidate's honest, specific answers.

export const mooc1Transcript: ChatTranscript = {
  title: 'QRV INTERVIEW',
  subtitle: 'Live',
  messages: [
    officer('Good morning. Please come in and take your seat.'),
    candidate('Good morning, sir. Thank you, sir. I am comfortable now.'),
    officer(
      'Tell me, which state do you come from, and where did you do your schooling? I see from your form that you studied in two different schools; tell me a little about both.',
    ),
    candidate(
      'Sir, I am from Assam. I studied up to class eight at a central school in Guwahati, and from class nine to twelve at a government higher secondary school in Dibrugarh, in the science stream.',
    ),
    officer('Why did your family move from Guwahati to Dibrugarh in the middle of your studies?'),
    candidate('Sir, my father is an engineer with the state power company, and he was transferred to Dibrugarh in 2017.'),
    officer('How did you find the change? Was it hard to settle into a new school and make new friends at that age?'),
    candidate(
      'Sir, the first months were hard: classes were in Assamese, which I spoke but could hardly write. I joined the football team, made friends and caught up by class ten.',
    ),
    officer(
      'You did well in science and could have become an engineer like your father. Why did you choose the army instead, and who has influenced you the most in that choice?',
    ),
    candidate(
      'Sir, my uncle, a havildar in the Assam Regiment. I saw his company rescue our village from a flood, and I want to lead men like that.',
    ),
    officer('Your family also owns farmland near Jorhat. Why not take up farming? The country needs educated young farmers.'),
    candidate(
      'Sir, farming is important and I help my grandfather at sowing time, but I do not feel it is my calling. My cousin has a degree in agriculture and already runs our land well, with better seed and drip irrigation. I want a life of leadership, physical challenge and service, and I believe I can give more to the country as an officer.',
    ),
    officer('Your state has seen a lot of unrest over the years. What were the causes, and how is it now?'),
    candidate(
      'Sir, the main causes were illegal migration, unemployment and demands for a separate identity. After peace accords, the surrender of many militants and better roads, violence has come down a lot.',
    ),
    officer('In your opinion, what are the most pressing problems facing the country today?'),
    candidate(
      'Sir, I think the first is unemployment among educated youth: every year millions of graduates come out, but there are not enough jobs, and many lack the skills industry wants. The second is the quality of school education in rural areas. The third is pollution and water shortage in our cities. I feel skill training and better government schools would help with the first two.',
    ),
    officer(
      'The army is often called out to help the civil administration in matters of internal security, such as riots and insurgency. Do you think this is a proper role for the army?',
    ),
    candidate(
      'Sir, the main role of the army is to defend the borders, so it should be called out only as a last resort, when the police and the central armed police forces cannot control the situation. In the north-east and in Jammu and Kashmir the army has helped restore normal life. But if it is used too often, its training for war suffers and the police do not build up their own strength. So the army should help for a limited period and hand back to the civil authorities.',
    ),
    officer('What should a DM do in a communal riot? And why do young people avoid the forces?'),
    candidate(
      'Sir, the district magistrate should impose prohibitory orders or a curfew at once, deploy police at sensitive places, stop rumours on social media and meet leaders of both communities, acting firmly against any troublemaker. Many young people prefer better-paid jobs and a settled life in cities, and know little about life in the forces. Better publicity and NCC in every school would help.',
    ),
    officer('Thank you. That will be all.'),
    candidate('Thank you, sir. Jai Hind.'),
  ],
};
